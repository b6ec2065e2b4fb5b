/*
 * Wraps the platform's touchables so that a press reaches the caller through a timer: 400 ms where
 * the native ripple exists, 0 ms elsewhere. The same platform test picks the touchable, the delay
 * and the background, so the three agree.
 */
import { Component, type ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
} from 'react-native';
import { colors } from '@core/config/colors';

type Background = TouchableNativeFeedbackProps['background'] | 'transparent';

export interface RippleTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  background?: Background;
  children?: ReactNode;
}

/** The platform's ripple touchable exists on Android from API level 22. */
function hasNativeRipple(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) > 21;
}

const RIPPLE_PRESS_DELAY_MS = 400;

/** Touch feedback with a delayed press, so that the ripple is seen before the screen changes. */
export class RippleTouchable extends Component<RippleTouchableProps> {
  /** The platform ripple background, or "transparent" where the platform has none. */
  static Ripple(color: string, borderless: boolean): Background {
    // Looked up through a cast and checked before the call, so a platform whose touchable has no
    // Ripple gets "transparent" instead of an exception.
    const ripple = (TouchableNativeFeedback as { Ripple?: (c: string, b: boolean) => TouchableNativeFeedbackProps['background'] }).Ripple;
    return hasNativeRipple() && typeof ripple === 'function' ? ripple(color, borderless) : 'transparent';
  }

  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  private handlePress = (event: GestureResponderEvent) => {
    // Read at the press, not when the timer fires: a new onPress passed during the delay does not
    // replace the one pressed.
    const { onPress } = this.props;
    const delay = hasNativeRipple() ? RIPPLE_PRESS_DELAY_MS : 0;
    this.timer = setTimeout(() => onPress?.(event), delay);
  };

  render() {
    // The rest still holds the caller's onPress; handlePress must come after the spread to
    // override it. The background is taken out because the opacity touchable has no use for it.
    const { background, children, ...rest } = this.props;
    if (hasNativeRipple()) {
      const ripple = background ?? RippleTouchable.Ripple(colors.BG, false);
      return (
        <TouchableNativeFeedback
          {...(rest as TouchableNativeFeedbackProps)}
          background={ripple === 'transparent' ? undefined : ripple}
          onPress={this.handlePress}
        >
          {children}
        </TouchableNativeFeedback>
      );
    }
    return (
      <TouchableOpacity {...rest} onPress={this.handlePress}>
        {children}
      </TouchableOpacity>
    );
  }
}
