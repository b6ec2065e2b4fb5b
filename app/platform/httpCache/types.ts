/** The app's cache of downloaded content: its size in bytes and a way to empty it. Neither call rejects. */
export interface HttpCache {
  /** The size in bytes, or null when it cannot be measured. */
  getSize(): Promise<number | null>;
  /** true once the cache is empty; false when clearing failed. */
  clear(): Promise<boolean>;
}
