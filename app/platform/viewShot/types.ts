/** A drawn view that can be taken as a picture: the element behind a view's ref. */
export type ShotTarget = unknown;

/** Takes a PNG picture of a view and its whole content, also the part scrolled out of sight. */
export interface ViewShot {
  /** The picture's address ("file://..." on a phone); rejects when no picture could be taken. */
  capture(target: ShotTarget): Promise<string>;
}
