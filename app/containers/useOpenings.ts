import { useCallback, useState } from 'react';

/**
 * The openings of an overlay that a screen draws while it is open. Each opening has its own number
 * (0 while closed); an overlay drawn with that number as its key is drawn anew at every opening, so
 * one whose code failed to load asks for it again when the user opens it once more.
 */
export function useOpenings(): { opening: number; open(): void; close(): void } {
  const [opening, setOpening] = useState(0);
  const open = useCallback(() => setOpening((n) => n + 1), []);
  const close = useCallback(() => setOpening(0), []);
  return { opening, open, close };
}
