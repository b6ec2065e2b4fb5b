import { useEffect, useRef } from 'react';
import { backKey } from '@platform/backHandler/backHandler';

/** While mounted, the back key runs `onBack` (which answers whether it dealt with the key). */
export function useBackKey(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = backKey.addListener(() => latest.current());
    return () => subscription.remove();
  }, []);
}
