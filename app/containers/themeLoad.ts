export const THEME_FALLBACK_MS = 3000;

export interface ThemeLoadSteps {
  /** Reads the stored theme (the key-value store's `THEME`). */
  read(): Promise<string | null>;
  /** Switches to the stored theme (palette, stored value, slice language). */
  apply(theme: string): void;
  /** The navigator may be drawn. */
  settle(): void;
  /** The run goes on with the default palette. */
  fallBack(): void;
}

/**
 * Settles the theme before the navigator is drawn: the stored theme when it is read within 3 s;
 * after that the run falls back to "default". A late answer changes nothing, and the stored
 * choice is left as it is, so the next start can use it.
 */
export function loadStoredTheme(steps: ThemeLoadSteps, fallbackMs = THEME_FALLBACK_MS): void {
  let late = false;
  const timer = setTimeout(() => {
    late = true;
    steps.fallBack();
    steps.settle();
  }, fallbackMs);
  steps.read().then(
    (theme) => {
      clearTimeout(timer);
      if (late) return;
      if (typeof theme === 'string' && theme !== '') steps.apply(theme);
      steps.settle();
    },
    () => {
      clearTimeout(timer);
      if (!late) steps.settle();
    },
  );
}
