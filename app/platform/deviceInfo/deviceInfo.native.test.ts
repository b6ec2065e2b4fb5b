/*
 * Checks that the phone's device information comes from the native constants when they exist and
 * from fallbacks when they do not.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { forwardDeviceInfo } from './deviceInfo.native';

describe('phone device information', () => {
  it('answers the native constants', () => {
    const info = forwardDeviceInfo({ uniqueId: 'abc', userAgent: 'UA', systemVersion: '13', appVersion: '3.6.0', hasNotch: true });
    expect([info.getUniqueId(), info.getUserAgent(), info.getSystemVersion(), info.getVersion(), info.hasNotch()]).toEqual(['abc', 'UA', '13', '3.6.0', true]);
  });

  it('without the module gives no id, the time zone, the build version and no notch', () => {
    // Undefined is what a build without the native module passes. The version then comes from
    // package.json, while the id has no substitute and stays empty.
    const info = forwardDeviceInfo(undefined);
    expect(info.getUniqueId()).toBe('');
    expect(info.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(info.getVersion()).toBe(version);
    expect(info.hasNotch()).toBe(false);
  });
});
