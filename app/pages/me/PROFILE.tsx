/*
 * Builds the profile tab from three sources: the Redux user record for the coins, the _MyInfo
 * session for login and identity, and the _CONFIG flags for the menu. On mount an effect registers
 * the store actions, copies the session's values into the store and runs getMyUserData, whose
 * answers set the dots and end the pull-to-refresh spinner. The same refresh serves the pull, the
 * tab button and the callbacks given to the login sheet and Settings. Menu presses go through
 * onRow, where gate holds back rows that need a session.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import { useNavigation } from '@react-navigation/native';
import type { TabNavigation } from '@containers/routes';
import { colors } from '@core/config/colors';
import { PullRefreshControl } from '@platform/refreshControl/PullRefreshControl';
import { ApiService } from '@core/api/ApiService';
import { myInfoActions as myInfoActionCreators, type MyInfoActions } from '@core/store/actions';
import type { RootState } from '@core/store/reducers';
import { NavigationBar } from '@components/frame/NavigationBar';
import { ProfileItem } from '@components/forms/ProfileItem';
import { IconButton } from '@components/widgets/IconButton';
import { GuideBubble, KeyTypes } from '@components/widgets/GuideBubble';
import { LoginTypes } from '@components/widgets/LoginTypes';
import IconFont from '@components/icon/IconFont';
import { helper } from '@platform/helper/helper';
import { ProfileHeader } from './ProfileHeader';
import { addCoinsClosedText, profileMenu, type MenuKey } from './profileMenu';
import { askToConfirm, showMessage } from './messageBox';
import { lazyOverlay } from '@containers/lazyScreen';
import { useOpenings } from '@containers/useOpenings';
import { useLater } from '@components/hooks/useLater';
import { useAfterFirstFrame } from '@components/hooks/useAfterFirstFrame';

// The explanation and the bet help are first needed when the user taps the exposure or the balance.
const ExposureAlert = lazyOverlay(() => import('./ExposureAlert'));
const BetHelpSheet = lazyOverlay(() => import('@pages/prediction/BetHelpSheet'));

/** The pull-to-refresh step, and the reload after a press on the tab button. */
export const PULL_REFRESH_MS = 2000;
export const TAB_PRESS_RELOAD_MS = 1000;

/** The refresh of the most recently built PROFILE page; the tab button calls it. */
let heldRefresh: (() => void) | null = null;

/** The PROFILE route's parameters: whether a notice is unread (for the tab's dot). */
export interface ProfileParams {
  hasNewNotice?: boolean;
}

interface Answer {
  isOK(): boolean;
  getData(): unknown;
}

/**
 * Reads one field without trusting the answer's shape: a missing answer, null data or a plain
 * string all give undefined, so callers check the value's type and not the structure.
 */
const field = (answer: Answer | undefined, name: string): unknown => {
  const data = answer?.getData();
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
};

/** The PROFILE tab (and the route `Me`): the user's header, coins and exposure, and the menu. */
export default function PROFILE() {
  const navigation = useNavigation<TabNavigation>();
  const myInfo = useSelector((s: RootState) => s.myInfoReducer);
  const dispatch = useDispatch();
  // Memoised because the mount effect depends on it; newly bound actions on every render would run
  // that effect, and its requests, again.
  const actions = useMemo(() => bindActionCreators(myInfoActionCreators, dispatch) as unknown as MyInfoActions, [dispatch]);
  const [isNewNotice, setNewNotice] = useState(false);
  const [isScratch, setScratch] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Position of the notification row, reported by its layout. The guide bubble sits 25 above it: a
  // row at 400 puts the bubble at 375.
  const [noticeY, setNoticeY] = useState(0);
  // For both overlays a truthy opening mounts the component and also serves as its key, so a
  // changed value mounts a fresh instance.
  const exposure = useOpenings();
  const betHelp = useOpenings();
  // The feedback conversation's count of the last refresh; nothing on this page draws it.
  const helpCount = useRef<number | string>('');
  // The menu reads _CONFIG straight from the global, and a change there is no state change, so
  // this counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Answers can arrive after the page is gone; the callbacks that set state check this first.
  const mounted = useRef(true);

  const later = useLater();
  // Created with the first tab, the page draws its bar and content once that tab's frame is on screen.
  const drawn = useAfterFirstFrame();

  // Must keep its identity between renders: getMyUserData depends on it and the mount effect on
  // that, so a new function per render would send all requests again after each state change.
  const showNotice = useCallback(
    (count: number) => {
      // One count feeds four places that have to agree: the row's dot, the session flag, the
      // native part and the route parameter. The native part gets the number, the others only
      // whether it is above 0.
      const unread = count > 0;
      setNewNotice(unread);
      _MyInfo.isNewNotice(unread);
      helper.isNewNotice?.(unread ? count : 0);
      // The tab button reads the session's flag when the tab's options are drawn again.
      navigation.setParams({ hasNewNotice: unread });
    },
    [navigation],
  );

  const getMyUserData = useCallback(() => {
    // For a guest nothing is requested and no state changes, so a caller that started the spinner
    // has to stop it itself.
    if (!_MyInfo.isLogin()) return;
    _MyInfo.getMyInfo(_MyInfo.getMainActions());
    ApiService.getNoticeNum((ok, answer) => {
      if (!mounted.current) return;
      // Placed before the check of ok, so a failed notice request ends the spinner too. For a
      // signed-in user the refresh counts as over with this answer, whatever the other requests
      // are doing.
      setRefreshing(false);
      const count = ok ? field(answer, 'isAllRead') : undefined;
      // A failed request or a count that is not a number becomes 0 and clears the dots; the string
      // '3' is treated that way as well.
      showNotice(typeof count === 'number' && count > 0 ? count : 0);
    });
    // Right after a sign-in the session is signed in before the user record has answered: without the
    // user's id the server refuses the conversation (an error alert the user did not cause), so it waits
    // for the next refresh.
    const uid = _MyInfo.getUID();
    if (uid !== '')
      ApiService.getChatContent(uid, undefined, undefined, (ok, answer) => {
        const count = field(answer, 'count');
        // Goes into a ref, so it causes no render and needs no mounted check.
        if (ok && (typeof count === 'number' || typeof count === 'string')) helpCount.current = count;
      });
    ApiService.getScratchStatus((ok, answer) => {
      const used = field(answer, 'scratchedNumber');
      // 9 shows the Earn Coins dot and 10 does not. A missing field becomes NaN, which is not
      // below 10, so it shows none; a failed request leaves the dot as it was.
      if (ok && mounted.current) setScratch(Number(used) < 10);
    });
  }, [showNotice]);

  const getHidSwitch = useCallback(() => {
    ApiService.setHideSwitch(_CONFIG.appid, _MyInfo.getVersion(), (ok, answer) => {
      const info = field(answer, 'info_data');
      if (!ok || !info) return;
      // Redrawn only after the save has finished, so the menu is built from the settings as they
      // stand then.
      void _Utils.saveHideSwitch(info).then(() => mounted.current && redraw());
    });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect can run anew when a
    // dependency changes.
    mounted.current = true;
    heldRefresh = getMyUserData;
    // Has to precede getMyUserData, which passes these actions on by reading them back from the
    // session.
    _MyInfo.setMainActions(actions);
    // Fills the store with what the session already holds, so the coins can be drawn before the
    // server answers.
    actions.setMyInfo(_MyInfo.getName(), _MyInfo.getGold(), _MyInfo.getPic(), _MyInfo.getRisk());
    getMyUserData();
    // heldRefresh is looked up when the delay ends, not when the tab is pressed, so the refresh
    // registered last is the one that runs.
    const unsubscribe = navigation.addListener('tabPress', () => later(() => heldRefresh?.(), TAB_PRESS_RELOAD_MS));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [actions, getMyUserData, later, navigation]);

  const onRefresh = () => {
    // The spinner shows at once while the requests wait for PULL_REFRESH_MS.
    setRefreshing(true);
    later(() => {
      getMyUserData();
      getHidSwitch();
      // A guest's refresh returns early and no notice answer will come, so the spinner is stopped
      // here.
      if (!_MyInfo.isLogin()) setRefreshing(false);
    }, PULL_REFRESH_MS);
  };

  /** Rows that need a session: signed in, the route opens; a guest gets the login sheet. */
  const gate = (open: (params: { url: string; callback: () => void }) => void, path = '') => {
    // The opened route receives the web address and a callback that ends this page's spinner. With
    // no path, as for the orders row, getH5Host is called with an empty string.
    if (_MyInfo.isLogin()) open({ url: getH5Host(path), callback: () => mounted.current && setRefreshing(false) });
    else _Utils.loginTips(null, null, null, getMyUserData);
  };

  const toAddCoins = () => {
    // Checked before the session, so a guest also reads why adding coins is closed instead of
    // being asked to sign in first.
    const closed = addCoinsClosedText(_CONFIG.isShowAddCoins);
    if (closed) showMessage(closed);
    else gate(() => navigation.navigate('AddCoins'));
  };

  // Three conditions in order: a session, a bound mobile number, an account that is not frozen.
  // Each failure has its own way out, and the server is asked only once the first two hold.
  const sendCoins = () => {
    if (!_MyInfo.isLogin()) return _Utils.loginTips(null, null, null, getMyUserData);
    if (!_MyInfo.getPhone()) {
      askToConfirm('Tips', 'Before use Trasfer function, u need  bind with mobile number first.', () => navigation.navigate('LinkedView', { tabIndex: 1 }));
      return;
    }
    ApiService.getFrozenStatus((ok, answer) => {
      if (!ok) return;
      const frozen = field(answer, 'isFrozen');
      // Only an explicit 0 or '0' opens the transfer. A missing field counts as frozen and gives
      // the message, while a failed request has already returned above.
      if (frozen === 0 || frozen === '0') navigation.navigate('Transfer');
      else showMessage(__('The system is updating, please try again after 30 minutes.'));
    });
  };

  const newVersion = _Utils.isNewVersion(_MyInfo.getAppUpdate());
  // Typed by MenuKey, so a new menu key without a handler here does not compile.
  const onRow: Record<MenuKey, () => void> = {
    orders: () => gate((params) => navigation.navigate('History', params)),
    coinsRecord: () => gate((params) => navigation.navigate('Web', params), 'cricket/user/coinDetails.html'),
    // The guard wraps the whole step, so a quick second tap is meant to neither repeat the message
    // nor open the route twice.
    addCoins: () => _Utils.NoDoublePress.onPress(toAddCoins),
    sendCoins,
    earnCoins: () => navigation.navigate('EarnCoins'),
    agentReport: () => navigation.navigate('agentManagement'),
    inviteCode: () => navigation.navigate('InviteCode'),
    notification: () => {
      // Sent before the gate, so a guest's press is counted although it leads to the login sheet.
      _AnalyticsEvent.sendEvent(_AnalyticsEvent.MESSAGE_1_EVENT);
      gate((params) => navigation.navigate('Web', params), 'cricket/user/notice.html');
    },
    support: () => navigation.navigate('CustomerSupport'),
    about: () => navigation.navigate('About', { isUpdate: newVersion }),
    changeHost: () => navigation.navigate('changeHost'),
  };

  // Rebuilt on each render from the current flags and session values, so hidden rows and dots
  // follow as soon as something redraws the page.
  const menu = profileMenu({
    isShowOrdersHistory: _CONFIG.isShowOrdersHistory,
    isShowCoinsRecord: _CONFIG.isShowCoinsRecord,
    isShowSendCoins: _CONFIG.isShowSendCoins,
    isShowEarnCoins: _CONFIG.isShowEarnCoins,
    isShowBet: _CONFIG.isShowBet,
    isShowNotification: _CONFIG.isShowNotification,
    isShowAddCoins: _CONFIG.isShowAddCoins,
    recharge: _MyInfo.getRecharge(),
    agent: _MyInfo.getAgent(),
    management: _MyInfo.getManagement(),
    isScratch,
    isNewNotice,
    newVersion,
    debug: Boolean(globalThis.GAME_DEBUG),
  });

  const settingsButton = (
    <IconButton
      testID="profile-settings"
      icon="settings"
      iconStyle={{ fontSize: 24, color: colors.TOP_TITLE_TEXT }}
      onPress={() => navigation.navigate('Settings', { type: LoginTypes.LOGIN_TYPE_LOGIN, callback: getMyUserData })}
    />
  );

  return (
    <View testID="profile-page" style={[styles.screen, { backgroundColor: colors.BG }]}>
      {drawn ? <NavigationBar navigation={navigation} rightBtnType={3} rightBtn={settingsButton} /> : null}
      {drawn ? (
      <ScrollView
        testID="profile-scroll"
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} title={Platform.OS === 'ios' ? 'Loading...' : undefined} />
        }
      >
        <ProfileHeader myInfoReducer={myInfo} myInfoActions={actions} navigation={navigation} />
        <View style={[styles.coins, { backgroundColor: colors.CARD_BG }]}>
          <TouchableOpacity testID="profile-gold" accessibilityRole="button" style={styles.half} onPress={betHelp.open}>
            <IconFont name="Gold" size={20} color={colors.NEW_GOLD} />
            <Text testID="profile-gold-text" style={[styles.coinText, { color: colors.BET }]}>
              {' ' + _Utils.formatNumber(myInfo.gold ?? 0, 2)}
            </Text>
          </TouchableOpacity>
          <View style={[styles.rule, { backgroundColor: colors.SETTING_LINE }]} />
          <TouchableOpacity testID="profile-exposure" accessibilityRole="button" style={styles.half} onPress={exposure.open}>
            <Text testID="profile-exposure-text" style={[styles.coinText, { color: colors.BET }]}>
              {__('Exposure') + ' ' + _Utils.formatNumber(myInfo.risk ?? 0, 2)}
            </Text>
          </TouchableOpacity>
        </View>
        {menu.map((item) =>
          item.kind === 'gap' ? (
            <View key={item.key} style={styles.gap} />
          ) : (
            <View key={item.key} onLayout={item.key === 'notification' ? (e) => setNoticeY(e.nativeEvent.layout.y) : undefined}>
              <ProfileItem
                testID={'profile-row-' + item.key}
                title={item.key === 'changeHost' ? item.title : __(item.title)}
                icon={item.glyph}
                tips={item.dot ? 1 : 0}
                isBottom={item.isBottom}
                onPress={onRow[item.key]}
              />
            </View>
          ),
        )}
        {_CONFIG.isShowBet ? <GuideBubble guideKey={KeyTypes.NOTIFICATION_GUIDE} top={noticeY - 25} left={30} arrowIsTop={false} /> : null}
      </ScrollView>
      ) : null}
      {betHelp.opening ? <BetHelpSheet key={betHelp.opening} isVisible onClose={betHelp.close} /> : null}
      {exposure.opening ? <ExposureAlert key={exposure.opening} visible onClose={exposure.close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  coins: { height: 52, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: 24 },
  coinText: { fontSize: _font(15) },
  gap: { height: 20 },
});
