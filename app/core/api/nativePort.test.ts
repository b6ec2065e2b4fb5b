import { describe, expect, it } from 'vitest';
import { createHelperDouble } from '@testing/nativeHelper';
import { nativePort } from './nativePort';

describe('the native module as the API service sees it', () => {
  it('waits for the push token and the install referrer of the module', async () => {
    const native = createHelperDouble({ pushToken: 'tok-a', referrer: 'utm_source=a&utm_medium=b' });
    const port = nativePort(native, 'android');
    expect(await port.pushToken()).toBe('tok-a');
    expect(await port.installReferrer()).toBe('utm_source=a&utm_medium=b');
    expect(await nativePort(native, 'ios').installReferrer()).toBe('');
  });

  it('reports the registration event to the module', () => {
    const native = createHelperDouble();
    nativePort(native, 'android').appsflyerEvent('regist', 'dev-1/2001');
    expect(native.appsflyerEvent).toHaveBeenCalledWith('regist', 'dev-1/2001');
  });

  it('passes the gif flag to the share on Android only', () => {
    const native = createHelperDouble();
    nativePort(native, 'android').shareToWhatsapp?.('/p.gif', 'Hi', true);
    nativePort(native, 'ios').shareToWhatsapp?.('/p.gif', 'Hi', true);
    expect(native.shareToWhatsapp.mock.calls).toEqual([['/p.gif', 'Hi', true], ['/p.gif', 'Hi']]);
  });

  it('offers no share when the module has none', () => {
    const native = Object.assign(createHelperDouble(), { shareToWhatsapp: undefined });
    expect(nativePort(native as never, 'android').shareToWhatsapp).toBeNull();
  });
});
