import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { NavigationUtil } from './NavigationUtil';
import { takeSplashStart } from './splashStart';

/** The first route while the start-up restores the session and fetches the server's switches; then home. */
export default function Splash() {
  const navigation = useNavigation();
  useEffect(() => takeSplashStart(() => NavigationUtil.reset(navigation, 'Home')), [navigation]);
  return <View testID="splash" style={[styles.screen, { backgroundColor: colors.WHITE_BG }]} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
