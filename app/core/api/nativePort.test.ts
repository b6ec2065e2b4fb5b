import { describe, expect, it, vi } from 'vitest';
import type { HelperModule } from '@platform/helper/types';
import { nativePort } from './nativePort';

/** A native module whose push token and referrer calls answer in the given platform's shape. */
function fakeHelper(answer: { android?: [string | null, string | null]; ios?: [unknown, string[]]; referrer?: string }): HelperModule {
  return {
    getPushToken: (...args: unknown[]) => {
      const [first, second] = args as [(...a: unknown[]) => void, ((t: string) => void) | undefined];
      if (second && answer.android) {
        const [error, token] = answer.android;
        return error ? first(error) : second(token ?? '');
      }
      first(...(answer.ios ?? [null, []]));
    },
    getExtensioneferrer: (cb: (text: string) => void) => cb(answer.referrer ?? ''),
    appsflyerEvent: vi.fn(),
    shareToWhatsapp: vi.fn(),
  } as unknown as HelperModule;
}

describe('the native module as the API service sees it', () => {
  it.each([
    ['android', { android: [null, 'tok-a'] }, 'tok-a'],
    ['android', { android: ['no push', null] }, null],
    ['ios', { ios: [null, ['tok-i', 'x']] }, 'tok-i'],
    ['ios', { ios: [null, []] }, null],
    ['ios', { ios: ['denied', ['tok-i']] }, null],
  ] as const)('on %s a push answer %j gives the token %s', async (os, answer, token) => {
    expect(await nativePort(fakeHelper(answer as never), os).pushToken()).toBe(token);
  });

  it('reads the install referrer on Android only', async () => {
    const native = fakeHelper({ referrer: 'utm_source=a&utm_medium=b' });
    expect(await nativePort(native, 'android').installReferrer()).toBe('utm_source=a&utm_medium=b');
    expect(await nativePort(native, 'ios').installReferrer()).toBe('');
  });

  it('passes the gif flag to the share on Android only', () => {
    const native = fakeHelper({});
    nativePort(native, 'android').shareToWhatsapp?.('/p.gif', 'Hi', true);
    nativePort(native, 'ios').shareToWhatsapp?.('/p.gif', 'Hi', true);
    expect(vi.mocked(native.shareToWhatsapp).mock.calls).toEqual([['/p.gif', 'Hi', true], ['/p.gif', 'Hi']]);
  });
});
