/*
 * Checks that the helper's callback answers become promises with one plain value on each platform.
 * Doubles play the phone's module, with the platform passed in by hand; the last case asks the
 * imported `helper` itself, to show that its answers fit the same calls.
 */
import { describe, expect, it } from 'vitest';
import { createHelperDouble } from '@testing/nativeHelper';
import { askInstallReferrer, askPushToken } from './answers';
import { helper } from './helper';

describe('answers as promises', () => {
  it.each([
    ['a token', 'push-1', 'push-1'],
    ['no token', null, null],
  ])('Android push token: %s', async (_name, token, expected) => {
    expect(await askPushToken(createHelperDouble({ pushToken: token }), 'android')).toBe(expected);
  });

  it('iOS push token: the first list element, null on an error', async () => {
    const double = createHelperDouble();
    double.getPushToken.mockImplementation((callback: (e: unknown, list?: string[]) => void) => callback(null, ['ios-token']));
    expect(await askPushToken(double, 'ios')).toBe('ios-token');
    // The error comes without a list, and the promise must still resolve to null instead of
    // failing on the missing first element.
    double.getPushToken.mockImplementation((callback: (e: unknown, list?: string[]) => void) => callback(new Error('denied')));
    expect(await askPushToken(double, 'ios')).toBeNull();
  });

  it('install referrer on Android, none on iOS', async () => {
    const double = createHelperDouble({ referrer: 'utm_source=userdata' });
    expect(await askInstallReferrer(double, 'android')).toBe('utm_source=userdata');
    expect(await askInstallReferrer(double, 'ios')).toBe('');
    // One call after two questions: iOS gets the empty text without the module being asked.
    expect(double.getExtensioneferrer).toHaveBeenCalledTimes(1);
  });

  it('the browser module answers: no push token, the first visit referrer', async () => {
    expect(await askPushToken(helper, 'web')).toBeNull();
    expect(await askInstallReferrer(helper, 'web')).toBe('');
  });
});
