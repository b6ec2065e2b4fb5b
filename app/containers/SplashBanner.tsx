import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { launchScreen } from '@platform/launchScreen/launchScreen';
import splash from '@pages/splash/splash.png';

/** Proportion of the 750 by 1334 picture. */
const PICTURE_RATIO = 0.5622188905547226;

/** The white cover with the splash picture, laid over the navigator until the first tab opens. */
export function SplashBanner() {
  const { width, height } = useWindowDimensions();
  // Drawn in the same frame as the launch picture goes, so that the hand-over shows no flash.
  useLayoutEffect(() => launchScreen.hide(), []);
  return (
    <View testID="splash-banner" style={[styles.cover, { width, height }]}>
      <Image source={{ uri: splash }} resizeMode="cover" style={{ height, width: height * PICTURE_RATIO }} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, zIndex: 10, backgroundColor: '#ffffff', alignItems: 'center' },
});
