import { useEffect, useMemo, useRef } from 'react';

/** The part of a screen's navigation that says whether the screen is the one on top. */
export interface FocusedNavigation {
  isFocused?: () => boolean;
}

export interface ScreenActions {
  /** Whether the screen that started an action is still there and on top, so its answer may navigate. */
  shown(): boolean;
  /** Starts an action unless the last one is still waiting for its answer; the action calls `done` once it has it. */
  once(action: (done: () => void) => void): void;
}

/** For actions whose answer comes later: one at a time, and an answer whose screen is gone changes no navigation. */
export function useScreenActions(navigation?: FocusedNavigation): ScreenActions {
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      shown: () => mounted.current && (navigation?.isFocused?.() ?? true),
      once: (action) => {
        if (running.current) return;
        running.current = true;
        action(() => {
          running.current = false;
        });
      },
    }),
    [navigation],
  );
}
