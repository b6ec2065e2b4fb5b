/** A search leaves only for a text of at least this many characters. */
export const SEARCH_MIN_LENGTH = 3;
/** After a search leaves, the next one waits this long. */
export const SEARCH_WINDOW_MS = 1000;

/**
 * The search-as-you-type gate: the first change of the text that finds no window open sends the
 * text at once and opens a window; when the window closes, the latest text goes out once more if it
 * is not the text last sent and the screen still searches. So however fast the user types, at most
 * one search leaves when a window opens and one when it closes.
 */
export class SearchGate {
  /** The text last sent. */
  lastSearchKey = '';
  private text = '';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly send: (text: string) => void,
    /** Whether the screen is still in search mode when a window closes. */
    private readonly stillSearching: () => boolean,
    private readonly windowMs = SEARCH_WINDOW_MS,
  ) {}

  /** Each change of the field's text. */
  onText(text: string): void {
    this.text = text;
    if (text.length < SEARCH_MIN_LENGTH || this.timer !== null) return;
    this.sendNow(text);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.stillSearching() && this.text !== this.lastSearchKey) this.sendNow(this.text);
    }, this.windowMs);
  }

  /** Sends a text past the gate (a refresh of the results). */
  sendNow(text: string): void {
    this.lastSearchKey = text;
    this.send(text);
  }

  /** The screen goes: nothing more is sent. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
