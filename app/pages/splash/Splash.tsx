import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { kvStore } from '@platform/kvStore';
import { statusBar } from '@platform/statusBar/statusBar';
import { NavigationUtil } from './NavigationUtil';
import { splashDeps, takeSplashStart } from './splashStart';
import { runStartup, type StartupDeps } from './startup';

// The sign-in layers load only to restore a stored Facebook or Google sign-in.
const facebook: StartupDeps['facebook'] = {
  onLogin: (callback) =>
    void import('@core/signin/FacebookLogin').then(
      (m) => m.FacebookLogin.onLogin(callback),
      () => callback(false),
    ),
};
// A Google layer that cannot load restores nothing, as a failed Google restore: the guard leads home.
const google: StartupDeps['google'] = {
  automaticLogin: (callback) => void import('@core/signin/GoogleLogin').then((m) => m.GoogleLogin.automaticLogin(callback), () => {}),
};

function prepareScreen(): void {
  if (_CONFIG.isGreen) statusBar.setBarStyle('dark-content', true);
  else statusBar.setBarStyle('light-content');
  statusBar.setTranslucent(true);
  kvStore.save('isLogin', null).catch(() => {});
}

/** The first route: restores the session and fetches the server's switches, then goes home. */
export default function Splash() {
  const navigation = useNavigation();
  useState(prepareScreen);
  useEffect(
    () =>
      runStartup(
        {
          ...splashDeps(),
          facebook,
          google,
          spinnerOff: () => _Utils.getLoadingActions()?.isRefresh(false),
          goHome: () => {
            NavigationUtil.reset(navigation, 'Home');
            // Paid store purchases whose delivery never reached the server are sent again.
            void import('@pages/coins/storePurchase').then((purchase) => purchase.deliverUnfinished()).catch(() => undefined);
          },
        },
        takeSplashStart(),
      ),
    [navigation],
  );
  return <View testID="splash" style={[styles.screen, { backgroundColor: colors.WHITE_BG }]} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
