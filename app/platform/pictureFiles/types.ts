/** A box a picture is made to fit in, keeping its proportions. */
export interface PictureBox {
  width: number;
  height: number;
}

/**
 * The pictures the app prepares in its own storage (paths of the app's file system, see
 * `@platform/fileSystem/types`): resized copies, and the addresses under which they are shown.
 */
export interface PictureFiles {
  /**
   * Writes a JPEG copy of the picture at `source` that fits within the box (never larger than the
   * picture, not rotated) at `quality` (0 to 100) to `path`; false when that could not be done.
   */
  resize(source: string, box: PictureBox, quality: number, path: string): Promise<boolean>;
  /** Writes the picture at `source` to `path` as it is; false when that could not be done or is not needed (the phone keeps its own file). */
  copy(source: string, path: string): Promise<boolean>;
  /** The lasting address of a stored picture, under which the app's pages show it and hand it back; empty when there is none. */
  pageAddress(path: string): string;
  /** The stored picture's path of a `pageAddress`; null for any other address. */
  pathOf(address: string): string | null;
  /** An address the app itself draws and reads the stored picture at; null when it is not stored. */
  appAddress(path: string): Promise<string | null>;
}
