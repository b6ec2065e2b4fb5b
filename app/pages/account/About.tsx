/*
 * Shows the logo, the name with the full version, and two rows to press. The route decides which
 * first row appears: one that opens the download address, or one that only reports that the app is
 * up to date. The screen keeps no state of its own and asks no server, so whoever navigates here
 * must already know whether an update exists.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import { ProfileItem } from '@components/forms/ProfileItem';
import greenLogo from '@img/logo_2.svg';
import commonLogo from '@pages/img/logo.svg';
import { overlays } from './signedIn';
import type { ScreenProps } from './screenTypes';

/** About the app: the logo, the product name with the version, the update row and the terms. */
export interface AboutParams {
  /**
   * Must be exactly true to offer the update; a missing or other value shows the "latest version"
   * row.
   */
  isUpdate?: boolean;
}

export default function About({ route, navigation }: ScreenProps<AboutParams>) {
  const isUpdate = route?.params?.isUpdate === true;
  // This app id has its own logo, drawn at 140 by 140 instead of 100 by 100.
  const green = _CONFIG.appid === 2001;
  // The alert's own button closes it through the second call. The overlays are looked up again at
  // that moment, and without them neither call does anything.
  const latest = () =>
    overlays()?.showAlert(true, () => overlays()?.showAlert(false), null, __('You already have the latest version of the app. Enjoy!'), 2, 'OK');
  return (
    <View style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('About')} isBack />
      <Image testID="about-logo" source={{ uri: green ? greenLogo : commonLogo }} style={green ? styles.greenLogo : styles.commonLogo} />
      <Text testID="about-version" style={[styles.version, { color: colors.BET }]}>
        {_CONFIG.game_name} {_MyInfo.getFullVersion()}
      </Text>
      <View style={[styles.hairline, { backgroundColor: colors.SETTING_LINE }]} />
      {isUpdate ? (
        <ProfileItem testID="about-update" title={__('Check Update')} tips={1} onPress={() => _Utils.openURL(_CONFIG.downloadURL)} />
      ) : (
        <ProfileItem testID="about-latest" title={__('This is the latest version')} onPress={latest} />
      )}
      <ProfileItem testID="about-terms" title={__('Terms And Conditions')} isBottom onPress={() => navigation.navigate('TermsAndConditions')} />
      <View style={[styles.hairline, { backgroundColor: colors.SETTING_LINE }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  greenLogo: { width: 140, height: 140, alignSelf: 'center', marginTop: 30 },
  commonLogo: { width: 100, height: 100, alignSelf: 'center', marginTop: 30 },
  version: { fontSize: 14, textAlign: 'center', marginTop: 15, marginBottom: 30 },
  hairline: { height: StyleSheet.hairlineWidth },
});
