export type BarStyle = 'light-content' | 'dark-content';

/** The phone's status bar: text style, translucency and height. */
export interface StatusBarControl {
  setBarStyle(style: BarStyle, animated?: boolean): void;
  /** Android: the app's views extend under the bar. */
  setTranslucent(translucent: boolean): void;
  /** Height of the bar in points (0 where there is none). */
  height(): number;
}
