/*
 * Decides on mount whether a hint is due, then runs it through a chain of timers and fades. Unless
 * the guide is already marked as shown, the stored count is compared with the threshold for the
 * current sign-in state, and the store receives either the shown mark or, except for
 * RECOMMEND_10_GUIDE, a raised count. A due bubble goes from check to show to hide, and unmounting
 * stops whichever step is pending.
 */
import { Component } from 'react';
import { Animated, Text, View } from 'react-native';
import { colors } from '@core/config/colors';
import { kvStore } from '@platform/kvStore';

/** The guide keys; each is also the store key of that guide's counter. */
export const KeyTypes = {
  HOT_GUIDE: 'HOT_GUIDE',
  STATS_GUIDE: 'STATS_GUIDE',
  POST_GUIDE: 'POST_GUIDE',
  NOTIFICATION_GUIDE: 'NOTIFICATION_GUIDE',
  RECOMMEND_10_GUIDE: 'RECOMMEND_10_GUIDE',
  RECOMMEND_GUIDE: 'RECOMMEND_GUIDE',
  ME_GUIDE: 'ME_GUIDE',
} as const;

/**
 * The union of the values above; since GUIDES is a Record over it, a new key does not compile
 * until it has a text, threshold and audience.
 */
export type GuideKey = (typeof KeyTypes)[keyof typeof KeyTypes];

/** The stored value of a guide that has been shown. */
export const SHOWN = 'IS_SHOW_GUIDE';

type Audience = 'anyone' | 'signedIn' | 'guests';

/** Text, the visit count at which it shows, and who may see it. */
const GUIDES: Record<GuideKey, { text: string; threshold: number; audience: Audience }> = {
  HOT_GUIDE: { text: 'Updated news and Trending Posts', threshold: 1, audience: 'anyone' },
  STATS_GUIDE: { text: 'Track your Favourite Players', threshold: 1, audience: 'anyone' },
  POST_GUIDE: { text: 'Post and get more Followers', threshold: 2, audience: 'anyone' },
  NOTIFICATION_GUIDE: { text: 'Notifications for News and Posts', threshold: 1, audience: 'signedIn' },
  RECOMMEND_10_GUIDE: { text: 'Click to see more content', threshold: 10, audience: 'signedIn' },
  RECOMMEND_GUIDE: { text: 'Sign in to get full update about the Match', threshold: 1, audience: 'guests' },
  ME_GUIDE: { text: 'Sign Up to get 500 free Coins', threshold: 1, audience: 'guests' },
};

/** The count at which the key's bubble shows for the current sign-in state, or null when it never does. */
export function thresholdOf(key: GuideKey, signedIn: boolean): number | null {
  const { threshold, audience } = GUIDES[key];
  if (audience === 'signedIn' && !signedIn) return null;
  if (audience === 'guests' && signedIn) return null;
  return threshold;
}

/**
 * Used twice: as the wait before the fade-in and again on top of STAY_MS, so the opaque bubble
 * stays 3000 + 1000 = 4000 ms.
 */
export const FADE_DELAY_MS = 1000;
export const STAY_MS = 3000;
const FADE_MS = 500;

export interface GuideBubbleProps {
  guideKey?: GuideKey;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  arrowIsLeft?: boolean;
  arrowIsTop?: boolean;
  /** Accepted, not read. */
  tips?: string;
}

interface State {
  shown: boolean;
}

/** A one-time hint bubble: it counts the visits of its key and shows once the count is reached. */
export class GuideBubble extends Component<GuideBubbleProps, State> {
  static KeyTypes = KeyTypes;

  state: State = { shown: false };
  private opacity = new Animated.Value(0);
  /**
   * One handle serves the three waits in turn (before showing, before the fade-in, before hiding).
   * Each is set only after the previous one fired, so clearing this one on unmount is enough.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  private get key(): GuideKey {
    return this.props.guideKey ?? KeyTypes.HOT_GUIDE;
  }

  componentDidMount() {
    this.mounted = true;
    void this.check();
  }

  componentWillUnmount() {
    // Cleared before the animation is stopped, because stopping calls the fade's callback, which
    // must neither set a new timer nor the state.
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
    this.opacity.stopAnimation();
  }

  private async check() {
    // Held for the whole check, so that the value read and the value written belong to the same
    // key even if the property changes during the wait.
    const key = this.key;
    const stored = await kvStore.get<number | string>(key).catch(() => null);
    if (stored === SHOWN) return;
    // No stored number, or a failed read, counts as the first visit. POST_GUIDE (threshold 2) thus
    // stores 2 on its first visit and shows on its second.
    const count = typeof stored === 'number' ? stored : 1;
    const threshold = thresholdOf(key, _MyInfo.isLogin());
    // The visit counts even when the screen closed before the store answered; only the showing ends with it.
    if (threshold !== null && count >= threshold) {
      if (this.mounted) this.timer = setTimeout(() => this.show(), key === KeyTypes.HOT_GUIDE ? 1500 : 500);
      await kvStore.save(key, SHOWN).catch(() => {});
    } else if (key !== KeyTypes.RECOMMEND_10_GUIDE) {
      // Also reached when the audience does not match, so a guest's visits raise the count of a
      // signed-in guide.
      await kvStore.save(key, count + 1).catch(() => {});
    }
  }

  /**
   * Puts the bubble in the tree at opacity 0, waits 1000 ms, fades it in over 500 ms and arms the
   * hiding.
   */
  private show() {
    this.setState({ shown: true });
    this.timer = setTimeout(() => {
      Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false, isInteraction: false }).start(({ finished }) => {
        if (!finished || !this.mounted) return;
        this.timer = setTimeout(() => this.hide(), STAY_MS + FADE_DELAY_MS);
      });
    }, FADE_DELAY_MS);
  }

  private hide() {
    // The view leaves the tree only after the fade-out has finished; removing it earlier would cut
    // the fade off.
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false, isInteraction: false }).start(({ finished }) => {
      if (finished && this.mounted) this.setState({ shown: false });
    });
  }

  render() {
    if (!this.state.shown) return null;
    const { top, left, right, bottom, arrowIsLeft = true, arrowIsTop = true } = this.props;
    const arrowSide = arrowIsLeft ? { left: 30 } : { right: 30 };
    // A box without size whose side borders are transparent: the one coloured border is left as a
    // triangle 16 wide and 8 high, pointing away from the bubble.
    const arrow = {
      width: 0,
      height: 0,
      borderLeftWidth: 8,
      borderRightWidth: 8,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      ...(arrowIsTop ? { borderBottomWidth: 8, borderBottomColor: colors.MAIN_ICON } : { borderTopWidth: 8, borderTopColor: colors.MAIN_ICON }),
      alignSelf: arrowIsLeft ? ('flex-start' as const) : ('flex-end' as const),
      marginLeft: arrowSide.left,
      marginRight: arrowSide.right,
    };
    return (
      <Animated.View testID="guide-bubble" style={{ position: 'absolute', top, left, right, bottom, zIndex: 999, opacity: this.opacity }}>
        {arrowIsTop ? <View style={arrow} /> : null}
        <View
          style={{
            height: 30,
            minWidth: 100,
            borderRadius: 15,
            backgroundColor: colors.MAIN_ICON,
            justifyContent: 'center',
            paddingHorizontal: 12,
            shadowColor: colors.MAIN_ICON,
            shadowOpacity: 0.5,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 2 },
          }}
        >
          <Text style={{ color: '#ffffff', fontSize: _font(14) }}>{__(GUIDES[this.key].text)}</Text>
        </View>
        {arrowIsTop ? null : <View style={arrow} />}
      </Animated.View>
    );
  }
}
