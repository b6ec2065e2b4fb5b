import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { kvStore } from '@platform/kvStore';
import { secureStore } from '@platform/secureStore/secureStore';
import { statusBar } from '@platform/statusBar/statusBar';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { GoogleLogin } from '@core/signin/GoogleLogin';
import { ApiService } from '@core/api/ApiService';
import { NavigationUtil } from './NavigationUtil';
import { runStartup } from './startup';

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
      runStartup({
        api: ApiService,
        store: kvStore,
        secure: secureStore,
        facebook: FacebookLogin,
        google: GoogleLogin,
        applySwitches: (info) => void _Utils.saveHideSwitch(info),
        appVersion: () => _MyInfo.getVersion(),
        config: _CONFIG,
        spinnerOff: () => _Utils.getLoadingActions()?.isRefresh(false),
        goHome: () => {
          NavigationUtil.reset(navigation, 'Home');
          // Paid store purchases whose delivery never reached the server are sent again.
          void import('@pages/coins/storePurchase').then((purchase) => purchase.deliverUnfinished()).catch(() => undefined);
        },
      }),
    [navigation],
  );
  return <View testID="splash" style={[styles.screen, { backgroundColor: colors.WHITE_BG }]} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
