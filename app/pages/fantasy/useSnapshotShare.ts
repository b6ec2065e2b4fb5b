import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { statusBar } from '@platform/statusBar/statusBar';
import { shareSnapshot } from './shareSnapshot';

/** A share screen's life: dark status bar text, the picture of `ref` one turn after it is drawn, then WhatsApp. */
export function useSnapshotShare(text: string, goBack: () => void) {
  const ref = useRef<View>(null);
  useEffect(() => {
    statusBar.setBarStyle('dark-content');
    // One share per opening of the screen, with the text and the way back it was opened with.
    return shareSnapshot({ target: () => ref.current, text, goBack });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one share per opening of the screen (above)
  }, []);
  return ref;
}
