import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, View, useWindowDimensions } from 'react-native';
import loadingPicture from '@components/img/loading.svg';

export const SPINNER_TURN_MS = 1200;

export interface LoadingViewProps {
  top?: number;
  /** When false the spinner draws nothing. */
  visible?: boolean;
}

/** The busy spinner: a dark box with a picture that turns once every 1.2 s for as long as it shows. */
export function LoadingView({ top = 0, visible = false }: LoadingViewProps) {
  const { width: W, height: H } = useWindowDimensions();
  const angle = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return;
    angle.setValue(0);
    const turning = Animated.loop(Animated.timing(angle, { toValue: 1, duration: SPINNER_TURN_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false }));
    turning.start();
    return () => turning.stop();
  }, [visible, angle]);

  if (!visible) return null;
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['1deg', '360deg'] });
  return (
    // covers the screen under any dialog, so taps wait for the request
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 }}>
      <View
        testID="spinner"
        aria-busy
        style={{
          position: 'absolute',
          left: (W - 74) / 2,
          top: (H - top - 74) / 2,
          width: 74,
          height: 74,
          borderRadius: 10,
          backgroundColor: 'rgba(0,0,0,0.7)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* the turning picture is decoration: the box says it is busy */}
        <Animated.View aria-hidden style={{ transform: [{ rotate }] }}>
          <Image source={{ uri: loadingPicture }} style={{ width: 30, height: 30 }} />
        </Animated.View>
      </View>
    </View>
  );
}
