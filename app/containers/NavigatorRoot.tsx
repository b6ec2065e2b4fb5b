import { useEffect, useLayoutEffect, useState } from 'react';
import { loadedOnFirstUse } from './loadedOnFirstUse';
import type { LoginAlertViewProps } from '@components/sheets/LoginAlertView';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { loadingActions, themeActions, type LoadingActions, type ThemeActions } from '@core/store/actions';
import type { RootState } from '@core/store/reducers';
import { storedLanguage } from '@core/config/appConfig';
import { kvStore } from '@platform/kvStore';
import { updateService } from '@platform/codePush/codePush';
import { backKey } from '@platform/backHandler/backHandler';
import { NetworkUpdateChecker } from './watcher/NetworkUpdateChecker';
import { OverlayHost } from './OverlayHost';
import { AppNavigator } from './AppNavigator';
import { SplashBanner } from './SplashBanner';
import { THEME_FALLBACK_MS, answeredWithDefault, loadStoredTheme, startThemeRead, type ThemeRead } from './themeLoad';
import { firstRoute } from '@pages/splash/splashStart';
import { createNavigatorHandle, type NavigatorContainer } from './navigationHandle';

// The login sheet is first needed by a guest's gated action, well after start-up.
const LoginAlertView = loadedOnFirstUse<LoginAlertViewProps, 'LoginAlertView'>(() => import('@components/sheets/LoginAlertView'), 'LoginAlertView');

const navigationRef = createNavigationContainerRef<ParamListBase>();
const handle = createNavigatorHandle(navigationRef);
const container: NavigatorContainer = { _navigation: handle };
const onNavigatorReady = () => handle.ready();

/** The back key closes the top screen; the router's rules decide (a web page may keep the key). */
function onBackKey(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(CommonActions.goBack());
  return true;
}

/**
 * Whether the stored language has reached the configuration (with its table), so that the first
 * screens draw in it. After the theme's 3 s the navigator draws regardless.
 */
function useStoredLanguage(): boolean {
  const [ready, setReady] = useState(storedLanguage.settled);
  useEffect(() => {
    if (ready) return;
    const cap = setTimeout(() => setReady(true), THEME_FALLBACK_MS);
    void storedLanguage.promise.then(() => setReady(true));
    return () => clearTimeout(cap);
  }, [ready]);
  return ready;
}

interface Props {
  /** The stored theme's read when the entry has started it already; otherwise the root starts it. */
  themeRead?: ThemeRead;
}

/** Root under the state provider: overlay actions, theme, update sync, navigator and the overlays. */
export function NavigatorRoot({ themeRead }: Props) {
  const dispatch = useDispatch();
  const [actions] = useState(() => {
    const bound = {
      loading: bindActionCreators(loadingActions, dispatch) as unknown as LoadingActions,
      theme: bindActionCreators(themeActions, dispatch) as unknown as ThemeActions,
    };
    // Handed over before any child can ask for the overlay actions or navigate.
    _Utils.setLoadingActions(bound.loading);
    _Utils.setNavigate(container);
    return bound;
  });
  // A read that has answered with nothing to switch to lets the navigator draw in the root's first pass.
  const [isGetTheme, setGetTheme] = useState(() => answeredWithDefault(themeRead));
  const languageApplied = useStoredLanguage();
  const theme = useSelector((s: RootState) => s.themeReducer);
  // The cover lies over Splash until the first tab opens; a navigator that starts on the tab set needs none.
  const showSplash = useSelector((s: RootState) => s.loadingRedicer.isShowSplashBanner && firstRoute() === 'Splash');
  const login = useSelector((s: RootState) => (s.loadingRedicer.isShowLogin ? s.loadingRedicer : null));

  // Construction work: done as the root is put in place, before its first paint (a theme read that
  // has answered already draws the navigator before that paint).
  useLayoutEffect(() => {
    const newUtils = new NetworkUpdateChecker();
    newUtils.checkNetWork();
    loadStoredTheme({
      read: themeRead ?? startThemeRead(() => kvStore.get<string>('THEME')),
      apply: (stored) => {
        actions.theme.changeThemeColor(stored);
        actions.theme.changeThemeLanguage(_CONFIG.lang);
      },
      settle: () => setGetTheme(true),
      fallBack: () => {
        _CONFIG.theme = 'default';
      },
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the construction work runs once, with the theme read the root was given first
  }, [actions]);

  useEffect(() => {
    if (!globalThis.GAME_DEBUG) {
      void updateService.sync({ deploymentKey: _CONFIG.codePushKey, updateDialog: false, installMode: 'IMMEDIATE' });
    }
  }, [actions]);

  useEffect(() => {
    const subscription = backKey.addListener(onBackKey);
    return () => subscription.remove();
  }, []);

  return (
    <View testID="app-root" style={styles.root}>
      <OverlayHost />
      {login && <LoginAlertView loginCallback={login.loginCallback} />}
      {isGetTheme && languageApplied && (
        <AppNavigator navigationRef={navigationRef} screenProps={theme} onReady={onNavigatorReady} />
      )}
      {showSplash && <SplashBanner />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
