import { useEffect, useRef } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions } from 'react-native';

export const TOAST_WAIT_MS = 3000;
export const TOAST_FADE_MS = 1000;

export interface ToastViewProps {
  text?: string;
  /** Space reserved at the top when centring. */
  top?: number;
  /** Accepted and not read: the host mounts the toast only while there is text. */
  visible?: boolean;
}

/** A dark bubble with a short message; every drawing waits 3 s and then fades out over 1 s. */
export function ToastView({ text = '', top = 0 }: ToastViewProps) {
  const { width: W, height: H } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    opacity.setValue(1);
    const fade = Animated.timing(opacity, { toValue: 0, delay: TOAST_WAIT_MS, duration: TOAST_FADE_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false });
    fade.start();
    return () => fade.stop();
  });

  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 35, width: W - 70, top: 0, zIndex: 99, alignItems: 'center' }}>
      <Animated.View
        testID="toast"
        style={{ marginTop: (H - top - 70) / 2, backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, opacity }}
      >
        <Text style={{ color: '#ffffff', fontSize: _font(15), textAlign: 'center' }}>{text}</Text>
      </Animated.View>
    </View>
  );
}
