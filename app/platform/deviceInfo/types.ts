/** What the app knows of the device it runs on. Every answer is at hand at once. */
export interface DeviceInfo {
  /** An id made for this device once and kept; the empty text when none can be kept. */
  getUniqueId(): string;
  /** The time-zone name, e.g. "Asia/Kolkata"; the empty text when the platform gives none. */
  getTimeZone(): string;
  getUserAgent(): string;
  getSystemVersion(): string;
  /** The installed app's version name. */
  getVersion(): string;
  hasNotch(): boolean;
}
