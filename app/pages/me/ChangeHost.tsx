import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import { ProfileItem } from '@components/forms/ProfileItem';
import { NavigationUtil } from '@pages/splash/NavigationUtil';
import { serverList } from './serverList';

/** The developer screen that points the app at another API server for the rest of the run. */
export default function ChangeHost() {
  const navigation = useNavigation();
  const allowed = Boolean(globalThis.GAME_DEBUG);

  // Only a debug build has this screen; a link that opens it elsewhere goes back at once.
  useEffect(() => {
    if (!allowed) navigation.goBack();
  }, [allowed, navigation]);
  if (!allowed) return null;

  const choose = (address: string) => {
    _CONFIG.kAppServerLoginServerHost = address;
    // The start-up runs again against the new server.
    NavigationUtil.reset(navigation, 'Splash');
  };

  return (
    <View testID="change-host" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title="tech" isBack />
      <ScrollView>
        {serverList().map((address, i) => (
          <ProfileItem key={i} testID={'host-' + i} title={__(address)} icon="About" onPress={() => choose(address)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
