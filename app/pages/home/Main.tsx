import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { bindActionCreators } from 'redux';
import { useNavigation } from '@react-navigation/native';
import type { TabNavigation } from '@containers/routes';
import { ApiService } from '@core/api/ApiService';
import { myInfoActions, type MyInfoActions } from '@core/store/actions';
import { helper } from '@platform/helper/helper';
import type { ListCallback, PushParams } from '@platform/helper/types';
import { statusBar } from '@platform/statusBar/statusBar';
import { HomeFeedView } from './HomeFeedView';
import { linkTextRecord, routePush } from './pushRouter';

const SPINNER_MS = 500;

/** The user summary and the unread-notice flag, for a signed-in user. */
export function getMyUserData(actions: MyInfoActions): void {
  if (!_MyInfo.isLogin()) return;
  actions.setMyInfo(_MyInfo.getName(), _MyInfo.getGold(), _MyInfo.getPic(), _MyInfo.getRisk());
  ApiService.getNoticeNum((ok, answer) => {
    if (!ok) return;
    const unread = (answer?.getData() as { isAllRead?: unknown } | undefined)?.isAllRead;
    _MyInfo.isNewNotice(typeof unread === 'number' && unread > 0);
  });
}

/** Asks the native part once for the push record the app was opened with. */
function askStartPush(): void {
  if (Platform.OS === 'ios') {
    const onLink: ListCallback = (_error, list) => {
      const record = linkTextRecord(list?.[0]);
      if (record) routePush(record);
    };
    helper.getPushParams(onLink);
  } else {
    helper.getPushParams((params: PushParams | null) => routePush(params));
    helper.getNotch((notch) => _MyInfo.setNotch(notch));
  }
}

/**
 * The default edition's first tab: it hosts the home feed, refreshes it on a second tap of its
 * icon, routes every push and app link to its screen, and finishes the start-up.
 */
export default function Main({ screenProps }: { screenProps?: { themeColor?: string } }) {
  const navigation = useNavigation<TabNavigation>();
  const dispatch = useDispatch();
  const feed = useRef<HomeFeedView>(null);
  // Construction, before the tab first draws.
  const [actions] = useState(() => {
    const bound = bindActionCreators(myInfoActions, dispatch) as unknown as MyInfoActions;
    _MyInfo.setMainActions(bound);
    askStartPush();
    return bound;
  });

  useEffect(() => {
    const overlays = _Utils.getLoadingActions();
    overlays?.isRefresh(true);
    const spinner = setTimeout(() => _Utils.getLoadingActions()?.isRefresh(false), SPINNER_MS);
    const pushes = LISTENER_OC2J.addListener('onPushParams', (event?: { push_params?: unknown }) => {
      if (event?.push_params) routePush(event.push_params);
    });
    overlays?.showSplashBanner(false);
    if (Platform.OS === 'android') helper.hideSplashScreen();
    getMyUserData(actions);
    // Posts left in the club's outbox are sent again; its code loads apart from the first tab's.
    void import('@pages/club/outbox').then((outbox) => outbox.retryPendingPosts());
    return () => {
      clearTimeout(spinner);
      // only this tab's own listener: the Prediction tab's router listens too
      pushes.remove();
    };
  }, [actions]);

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        _WSocket.sendEvent(_WSocket.HOME_TAB);
        if (navigation.isFocused()) feed.current?.onPropsRefresh();
        else _AnalyticsEvent.sendEvent(_AnalyticsEvent.HOME_2_EVENT);
        statusBar.setBarStyle('light-content');
      }),
    [navigation],
  );

  return (
    <HomeFeedView
      ref={feed}
      navigation={navigation}
      screenProps={screenProps}
      myInfoActions={actions}
      showRefreshCallBack={(flag) => navigation.setParams({ showRefresh: flag })}
    />
  );
}
