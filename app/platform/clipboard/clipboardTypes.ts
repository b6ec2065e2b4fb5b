/** What became of a copy: done, or refused with the reason (for the log, not for the user). */
export type CopyResult = { copied: true } | { copied: false; reason: string };

/** The phone's clipboard, for texts. */
export interface Clipboard {
  /** Puts the text on the clipboard; never rejects. */
  copyText(text: string): Promise<CopyResult>;
}
