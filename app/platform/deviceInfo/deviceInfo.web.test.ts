/*
 * Covers the browser's device information: an id that is made once and kept in storage, the values
 * read from the browser, and the system version parsed from user agent texts. Storage is passed
 * in, so each test chooses whether it keeps, refuses or forgets what is written.
 */
import { describe, expect, it } from 'vitest';
import { createWebDeviceInfo, systemVersionOf } from './deviceInfo.web';
import { version } from '../../../package.json';

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const m = new Map<string, string>();
  // Answers null for a missing key, as browser storage does.
  return { getItem: (k) => m.get(k) ?? null, setItem: (k, v) => void m.set(k, v) };
}

describe('device information (web)', () => {
  it('makes the unique id once and keeps it for later runs', () => {
    const storage = memoryStorage();
    const first = createWebDeviceInfo(storage).getUniqueId();
    // A UUID has 36 characters; without its four hyphens 32 hex digits remain.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A second instance has no id in memory yet, so an equal answer must come from the storage.
    expect(createWebDeviceInfo(storage).getUniqueId()).toBe(first);
  });

  // An id is offered only if it reads back after writing; otherwise each page load would present a
  // different one.
  it.each([
    ['no storage', null],
    ['a storage that refuses', { getItem: () => null, setItem: () => { throw new Error('quota'); } }],
    ['a storage that forgets', { getItem: () => null, setItem: () => {} }],
  ])('offers no id with %s', (_label, storage) => {
    expect(createWebDeviceInfo(storage).getUniqueId()).toBe('');
  });

  it('names the time zone, the user agent, the app version and no notch', () => {
    const info = createWebDeviceInfo(memoryStorage());
    expect(info.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(info.getUserAgent()).toBe(navigator.userAgent);
    expect(info.getVersion()).toBe(version);
    expect(info.hasNotch()).toBe(false);
  });

  // Underscores become dots, so 17_2 reads as 17.2. The last text names no version that a pattern
  // knows, and gives the empty text.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', '13'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)', '17.2'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64)', ''],
  ])('reads the system version from %s', (ua, expected) => {
    expect(systemVersionOf(ua)).toBe(expected);
  });
});
