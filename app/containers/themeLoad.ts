export const THEME_FALLBACK_MS = 3000;

/** A read of the stored theme (the key-value store's `THEME`); `settled` is filled once it has answered. */
export interface ThemeRead {
  answer: Promise<string | null>;
  settled?: { theme: string | null } | { failed: true };
}

/**
 * Starts the read. The entry starts it while the app's modules load, so that the answer is usually
 * there when the root is put in place and the navigator can be drawn without waiting for a frame.
 */
export function startThemeRead(read: () => Promise<string | null>): ThemeRead {
  const started: ThemeRead = { answer: read() };
  started.answer.then(
    (theme) => (started.settled = { theme }),
    () => (started.settled = { failed: true }),
  );
  return started;
}

/** A stored value that names a theme to switch to. */
const isStoredTheme = (theme: string | null): theme is string => typeof theme === 'string' && theme !== '';

/** Whether the read has answered with no stored theme to switch to: the navigator may be drawn at once. */
export function answeredWithDefault(read: ThemeRead | undefined): boolean {
  const settled = read?.settled;
  return settled !== undefined && !('theme' in settled && isStoredTheme(settled.theme));
}

export interface ThemeLoadSteps {
  read: ThemeRead;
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
 * choice is left as it is, so the next start can use it. A read that has already answered is
 * settled at once.
 */
export function loadStoredTheme(steps: ThemeLoadSteps, fallbackMs = THEME_FALLBACK_MS): void {
  const answered = (theme: string | null) => {
    if (isStoredTheme(theme)) steps.apply(theme);
    steps.settle();
  };
  const { settled } = steps.read;
  if (settled) {
    if ('theme' in settled) answered(settled.theme);
    else steps.settle();
    return;
  }
  let late = false;
  const timer = setTimeout(() => {
    late = true;
    steps.fallBack();
    steps.settle();
  }, fallbackMs);
  steps.read.answer.then(
    (theme) => {
      clearTimeout(timer);
      if (!late) answered(theme);
    },
    () => {
      clearTimeout(timer);
      if (!late) steps.settle();
    },
  );
}
