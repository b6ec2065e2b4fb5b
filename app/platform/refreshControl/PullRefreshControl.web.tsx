import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { PullRefreshProps } from './types';

/** How far a pull past the top must go before it counts. */
export const PULL_DISTANCE = 70;
/** A wheel pull that pauses this long starts again from nothing. */
const WHEEL_IDLE_MS = 300;

/**
 * A browser has no overscroll past the top of a list, so the pull is read from the wheel or a
 * touch drag that goes on upwards while the list stands at its top.
 */
export function PullRefreshControl({ refreshing, onRefresh, title, enabled = true, style, children, testID }: PullRefreshProps) {
  const box = useRef<View>(null);
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    let pulled = 0;
    let idle: ReturnType<typeof setTimeout> | null = null;
    let touchStart: number | null = null;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const fire = () => {
      pulled = 0;
      touchStart = null;
      const { onRefresh: run, enabled: on, refreshing: busy } = latest.current;
      if (on && !busy) run?.();
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY >= 0 || !atTop()) {
        pulled = 0;
        return;
      }
      pulled -= e.deltaY;
      if (idle) clearTimeout(idle);
      idle = setTimeout(() => (pulled = 0), WHEEL_IDLE_MS);
      if (pulled >= PULL_DISTANCE) fire();
    };
    const onTouchStart = (e: TouchEvent) => {
      touchStart = atTop() ? e.touches[0].clientY : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (touchStart !== null && e.touches[0].clientY - touchStart >= PULL_DISTANCE) fire();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      if (idle) clearTimeout(idle);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  return (
    <View ref={box} style={style} testID={testID}>
      {children}
      {refreshing ? (
        <View testID="pull-refresh-busy" pointerEvents="none" style={{ position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 14, paddingHorizontal: 10, height: 28 }}>
            <ActivityIndicator size="small" color="#888888" />
            {title ? <Text style={{ marginLeft: 6, fontSize: 12, color: '#888888' }}>{title}</Text> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
