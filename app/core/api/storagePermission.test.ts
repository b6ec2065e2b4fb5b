import { describe, expect, it, vi } from 'vitest';

const request = vi.fn();
vi.mock('react-native', () => ({
  PermissionsAndroid: {
    request: (...args: unknown[]) => request(...args),
    PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  },
}));

// the phone build's module (the bundler would pick the browser sibling for the bare name)
const { requestWritePermission } = await import('./storagePermission.ts');

describe('storage-write permission on Android', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
    // older systems answer with a bare truth value or number, and the share goes ahead with either
    [true, true],
    [false, true],
    [0, true],
  ])('an answer %j gives %s', async (answer, granted) => {
    request.mockResolvedValueOnce(answer);
    expect(await requestWritePermission()).toBe(granted);
    expect(request).toHaveBeenLastCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });
});
