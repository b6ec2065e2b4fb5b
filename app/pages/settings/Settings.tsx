/*
 * Shows the account and app settings and carries out their actions: linking accounts, clearing the
 * cache and signing out. On mount it asks for the broadcast right, the notification permission and
 * the cache size, and each answer fills one piece of state as long as the screen is still up. Rows
 * that need an account go through `withAccount`, which opens the login prompt for a guest.
 * Clearing and signing out first pass a check for pending posts, and paths that raise the spinner
 * lower it in their callbacks or after their awaits. Closing the screen calls the callback from
 * the route params.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { envelope } from '@core/api/callRow';
import { endSession } from '@core/response/endSession';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { GoogleLogin } from '@core/signin/GoogleLogin';
import { kvStore } from '@platform/kvStore';
import { httpCache } from '@platform/httpCache/httpCache';
import { secureStore } from '@platform/secureStore/secureStore';
import { NavigationBar } from '@components/frame/NavigationBar';
import { ProfileItem } from '@components/forms/ProfileItem';
import { NavigationUtil } from '@pages/splash/NavigationUtil';
import { BROADCAST_RIGHT, broadcastRightAfter } from '@pages/me/broadcastRight';
import { askToConfirm } from '@pages/me/messageBox';
import { CLEAR_CACHE_QUESTION, SIGN_OUT_QUESTION, confirmPendingPosts, readCacheSize } from './settingsActions';

export interface SettingsParams {
  /** How the screen was opened (a login type); not read. */
  type?: string;
  /** Called with true when the screen closes (the PROFILE page reloads then). */
  callback?: (closed: boolean) => void;
}

const LINK = 'Link';
/**
 * Does nothing when no loading actions are available.
 */
const spinner = (on: boolean) => _Utils.getLoadingActions()?.isRefresh(on);

/** The account and app settings. */
export default function Settings() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SettingsParams;
  // Starts as true, so the ordinary notification row shows until the permission answer arrives.
  const [allowed, setAllowed] = useState(true);
  const [cacheSize, setCacheSize] = useState('');
  const [broadcast, setBroadcast] = useState(false);
  // False before mount and after unmount; late answers test it before they set state.
  const shown = useRef(false);
  // The effect cleanup reads the newest callback from this ref. As an effect dependency, a changed
  // callback would rerun the cleanup and report a closing while the screen is still open.
  const closing = useRef(params.callback);
  closing.current = params.callback;

  // A null text means there is no size to show, so the label keeps its former value.
  const showCacheSize = useCallback(() => {
    void readCacheSize().then((text) => {
      if (text !== null && shown.current) setCacheSize(text);
    });
  }, []);

  const askNotifications = useCallback(() => _Utils.getResultWithNotifiction((ok) => shown.current && setAllowed(ok)), []);

  // Both dependencies are stable callbacks, so this runs once per mount and its cleanup marks the
  // real closing of the screen.
  useEffect(() => {
    shown.current = true;
    // Guests are not asked about, so `broadcast` stays false for them; that is why the broadcast
    // row needs no withAccount.
    if (_MyInfo.getToken()) {
      ApiService.IDlimit(BROADCAST_RIGHT, (ok, answer) => {
        if (ok && shown.current) setBroadcast((old) => broadcastRightAfter(answer, old));
      });
    }
    // The permission can be changed in the system settings while the app is in the background, so
    // it is asked for again on return.
    const foreground = AppState.addEventListener('change', (state) => state === 'active' && askNotifications());
    askNotifications();
    showCacheSize();
    return () => {
      foreground.remove();
      closing.current?.(true);
      shown.current = false;
    };
  }, [askNotifications, showCacheSize]);

  // Read on render and not kept in state: the handlers below work with the value of the latest
  // render.
  const signedIn = _MyInfo.isLogin();
  const loginPrompt = () => _Utils.loginTips(null, null, null, showCacheSize);
  /** Rows that need an account: signed in, the action; a guest gets the login sheet. */
  const withAccount = (action: () => void) => () => (signedIn ? action() : loginPrompt());

  const home = () => NavigationUtil.reset(navigation, 'Home');
  // Shared by Facebook and Google sign-in. Going Home does not wait for setRegist, whose result is
  // ignored.
  const afterSocialSignIn = () => {
    spinner(false);
    void ApiService.setRegist(() => undefined);
    home();
  };

  // A signed-in user with a linked Facebook account gets no reaction. Otherwise the same
  // permission step leads to binding for a signed-in user and to sign-in for a guest.
  const facebook = () => {
    if (signedIn && _MyInfo.getFbId()) return;
    spinner(true);
    FacebookLogin.getPermissions((granted, token) => {
      // A grant without a token counts as a refusal. For a signed-in user the Facebook SDK is
      // signed out as well.
      if (!granted || !token) {
        spinner(false);
        if (signedIn) FacebookLogin.onLogOut();
        return;
      }
      // The spinner goes down whatever the binding answered; the result itself is not looked at
      // here.
      if (signedIn) ApiService.bindUser(envelope({ type: 3, fbToken: token }), () => spinner(false));
      else void ApiService.onLoginFB(token, (ok) => (ok ? afterSocialSignIn() : spinner(false)));
    });
  };

  // The order of the checks matters: no email leads to linking one, an email with a phone number
  // to changing it, and an email without a number first asks to bind the number.
  const email = () => {
    if (!_MyInfo.getEmail()) return navigation.navigate('LinkedView', { tabIndex: 2 });
    if (_MyInfo.getPhone()) return navigation.navigate('LinkMobile', { viewType: 2 });
    askToConfirm(__('Tips'), __('Before change your email address, u need bind with mobile number first. '), () =>
      navigation.navigate('LinkedView', { tabIndex: 1 }),
    );
  };

  const clearCache = async () => {
    // Declining the question about pending posts ends here, before the spinner and before anything
    // is deleted.
    if (!(await confirmPendingPosts(CLEAR_CACHE_QUESTION))) return;
    spinner(true);
    const cleared = await httpCache.clear();
    // The size is read again just after a successful clearing. On failure it stays null, and the
    // row keeps its old label.
    const size = cleared ? await readCacheSize() : null;
    spinner(false);
    if (size !== null && shown.current) setCacheSize(size);
  };

  // Runs once the session has ended, at the server or locally. Removing the stored password is
  // started last, and nothing waits for it.
  const signedOut = () => {
    spinner(false);
    home();
    void secureStore.remove('password');
  };

  const logOut = async () => {
    // Saved before the question, while the session still holds the id, so it remains stored even
    // if the user cancels or the server refuses. A failed save does not stop the sign-out.
    void kvStore.save('UID', _MyInfo.getUID()).catch(() => undefined);
    if (!(await confirmPendingPosts(SIGN_OUT_QUESTION))) return;
    spinner(true);
    // Happens before the server replies, so Google is signed out even when the server then
    // refuses.
    GoogleLogin.onLogoutGoogle();
    // Without a token there is nothing to end at the server: the session ends here.
    if (!_MyInfo.getToken()) return void endSession().then(signedOut);
    // On refusal just the spinner is lowered: the session, the screen and the stored password stay
    // as they were.
    void ApiService.onLogout((ok) => (ok ? signedOut() : spinner(false)));
  };

  // An empty account value is shown as the word Link, so linked and unlinked rows share one
  // layout.
  const bound = (value: string) => value || LINK;

  // `isShowBet` switches the notification block alone; the rows below it do not depend on it. The
  // switch in the push block is decoration: it takes no touches, so a tap on it counts as a tap on
  // the whole block.
  return (
    <View testID="settings" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Setting')} isBack />
      <ScrollView contentContainerStyle={styles.content}>
        {_CONFIG.isShowBet ? (
          <>
            {allowed ? (
              <ProfileItem
                testID="settings-notifications"
                title={__('Notification Settings')}
                onPress={withAccount(() => navigation.navigate('SettingNotification'))}
              />
            ) : (
              <TouchableOpacity
                testID="settings-push"
                style={[styles.push, { backgroundColor: '#ffffff' }]}
                onPress={withAccount(() => {
                  // Set before the call below, so the flag is already in place when that code
                  // runs.
                  _CONFIG.isGuidePush = true;
                  _Utils.isAllowReceiveNotifiction();
                })}
              >
                <View style={styles.pushHead}>
                  <Text style={styles.pushTitle}>{__('Turn On Push Notifications')}</Text>
                  <View pointerEvents="none">
                    <Switch value={false} disabled />
                  </View>
                </View>
                <Text style={styles.pushNote}>
                  {__('Get the notifications about the match updates, such as score, key moments and posts from people you followed.')}
                </Text>
              </TouchableOpacity>
            )}
            <View style={styles.gap10} />
          </>
        ) : null}
        {broadcast ? <ProfileItem testID="settings-broadcast" title={__('Send broadcast')} onPress={() => navigation.navigate('Announcement')} /> : null}
        <ProfileItem testID="settings-facebook" title={__('Facebook')} bindData={bound(_MyInfo.getFbId())} onPress={facebook} />
        <ProfileItem testID="settings-google" title={__('Google')} bindData={bound(_MyInfo.getGgId())} onPress={() => GoogleLogin.onLoginGoogle(afterSocialSignIn)} />
        <ProfileItem
          testID="settings-mobile"
          title={__('Mobile')}
          bindData={bound(_MyInfo.getPhone())}
          onPress={withAccount(() => (_MyInfo.getPhone() ? navigation.navigate('LinkMobile', { viewType: 1 }) : navigation.navigate('LinkedView', { tabIndex: 1 })))}
        />
        <ProfileItem testID="settings-email" title={__('Email')} bindData={bound(_MyInfo.getEmail())} isBottom onPress={withAccount(email)} />
        <View style={styles.gap10} />
        <ProfileItem
          testID="settings-language"
          title={__('Language')}
          bindData={_CONFIG.lang === 'en' ? 'English' : 'हिन्दी'}
          onPress={() => navigation.navigate('LanguageView')}
        />
        <ProfileItem testID="settings-password" title={__('Change Password')} onPress={withAccount(() => navigation.navigate('ModifyPassword'))} />
        <ProfileItem testID="settings-cache" title={__('Clear cache')} bindData={cacheSize} isBottom onPress={() => void clearCache()} />
        {signedIn ? (
          <TouchableOpacity
            testID="settings-logout"
            style={[styles.logOut, { backgroundColor: colors.CARD_BG, borderColor: colors.SETTING_LINE }]}
            onPress={() => void logOut()}
          >
            <Text style={[styles.logOutText, { color: colors.BET }]}>{__('Log Out')}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * These values are fixed when the module loads; colours taken from `colors` are applied inline and
 * so are read again on every render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
  gap10: { height: 10 },
  push: { height: 94, paddingHorizontal: 15, justifyContent: 'center' },
  pushHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pushTitle: { fontSize: 15, color: '#333333' },
  pushNote: { fontSize: 11, color: '#F45454', marginTop: 8, lineHeight: 15 },
  logOut: { height: 44, marginTop: 25, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  logOutText: { fontSize: 16 },
});
