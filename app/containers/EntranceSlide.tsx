import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { TransitionSpecs } from '@react-navigation/stack';

interface Props {
  /** Slide in from the right once, as it is first drawn; otherwise stand in place. */
  enter: boolean;
  children: ReactNode;
}

/**
 * The stack's entrance (the slide from the right with its spring) for a screen that the stack itself
 * does not bring in: the tab set when the navigator starts on it. The slide starts after the first
 * frame, as the stack's does.
 */
export function EntranceSlide({ enter, children }: Props) {
  const { width } = useWindowDimensions();
  // The distance still to go, in points, as the stack's own slide springs it (its thresholds are in points).
  const [translateX] = useState(() => new Animated.Value(enter ? width : 0));
  useEffect(() => {
    if (!enter) return;
    const slide = Animated.spring(translateX, { ...TransitionSpecs.TransitionIOSSpec.config, toValue: 0, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance is played once, as the screen is first drawn
  }, []);
  return <Animated.View style={[styles.screen, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
