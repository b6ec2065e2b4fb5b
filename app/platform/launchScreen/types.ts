/**
 * The launch screen that the platform shows before the app's script runs: on the phone the system's
 * own, on the web the picture that the page paints before any script (index.html).
 */
export interface LaunchScreen {
  /** The app's script has started: a launch screen that waits for it no longer offers a reload. */
  started(): void;
  /** Takes the launch screen away (the app's own splash picture now lies where it was). */
  hide(): void;
}
