import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { NavigationBar } from '@components/frame/NavigationBar';
import { colors } from '@core/config/colors';

interface Props {
  /** English title, translated when drawn. */
  title: string;
  /** The first tab screens take the splash picture away when they open. */
  hidesSplash?: boolean;
  children?: ReactNode;
}

/** The frame of a tab screen: its title bar over the screen's content. */
export function TabScreenFrame({ title, hidesSplash = false, children }: Props) {
  const navigation = useNavigation();
  useEffect(() => {
    if (hidesSplash) _Utils.getLoadingActions()?.showSplashBanner(false);
  }, [hidesSplash]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.WHITE_BG }]}>
      <NavigationBar navigation={navigation} title={__(title)} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
