/*
 * Tests the avatar picker with a fake platform picker and a fake HTTP client, and separately the
 * geometry of the picture cut. setUp fixes how the pick and the upload end; a test then opens the
 * picker, waits with settle and checks the session's picture and the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyInfo } from '@core/session/MyInfo';
import { AVATAR_OPTIONS, BUSY_MS, createAvatarPicker } from './AvatarPicker';
import { cutGeometry } from '@platform/imagePicker/pictureCut';
import type { PickResult } from '@platform/imagePicker/types';

const answer = (ok: boolean) => ({ isOK: () => ok }) as never;

/**
 * Each call builds a new service, so the busy flag set in one test cannot block the next.
 */
function setUp(pick: PickResult, upload: () => Promise<unknown>) {
  const picker = { showImagePicker: vi.fn(async () => pick) };
  const http = { uploadUserData: vi.fn(upload) };
  return { picker, http, service: createAvatarPicker(picker, http as never) };
}

/**
 * A zero timer fires only after the promise steps already queued, so the pick, upload and callback
 * have finished by then. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // A new session starts without a picture, which the null checks rely on. The token is needed
  // because openPicker stops without one.
  globalThis._MyInfo = new MyInfo();
  _MyInfo.setToken('tok');
});
afterEach(() => vi.useRealTimers());

describe('the avatar picker', () => {
  it('uploads the picked picture as the user\'s own and shows it at once', async () => {
    const { picker, http, service } = setUp({ status: 'picked', uri: 'blob:pic' }, async () => answer(true));
    const callback = vi.fn();
    service.openPicker(callback);
    await settle();
    expect(picker.showImagePicker).toHaveBeenCalledWith(AVATAR_OPTIONS);
    expect(http.uploadUserData).toHaveBeenCalledWith('blob:pic', null, 'tok', 1, 1);
    expect(_MyInfo.getPic()).toBe('blob:pic');
    expect(callback).toHaveBeenCalledWith(true, expect.anything());
  });

  // The two failures differ in their arguments: a refusal passes the server's answer along, a
  // rejected upload passes false and nothing more.
  it.each([
    ['a refused upload keeps the picture', async () => answer(false), [false, expect.anything()]],
    ['a failed upload calls back false alone', async () => Promise.reject(false), [false]],
  ])('%s', async (_c, upload, args) => {
    const { service } = setUp({ status: 'picked', uri: 'blob:pic' }, upload);
    const callback = vi.fn();
    service.openPicker(callback);
    await settle();
    expect(_MyInfo.getPic()).toBeNull();
    expect(callback).toHaveBeenCalledWith(...args);
  });

  it.each<PickResult>([{ status: 'cancelled' }, { status: 'failed' }])('a pick that ends as %j calls nothing', async (pick) => {
    const { http, service } = setUp(pick, async () => answer(true));
    const callback = vi.fn();
    service.openPicker(callback);
    await settle();
    expect(http.uploadUserData).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('ignores a second call within 3 s of an accepted one', async () => {
    // Fake timers must be in place before the first openPicker, or its busy timer would run on the
    // real clock. The call at 2999 ms is ignored; 1 ms later the flag is cleared.
    vi.useFakeTimers();
    const { picker, service } = setUp({ status: 'cancelled' }, async () => answer(true));
    service.openPicker();
    vi.advanceTimersByTime(BUSY_MS - 1);
    service.openPicker();
    expect(picker.showImagePicker).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    service.openPicker();
    expect(picker.showImagePicker).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a session token', () => _MyInfo.setToken(''), 1],
    ['for another type', () => undefined, 2],
  ])('opens nothing %s', async (_c, prepare, type) => {
    prepare();
    const { picker, service } = setUp({ status: 'picked', uri: 'blob:pic' }, async () => answer(true));
    service.openPicker(vi.fn(), type);
    await settle();
    expect(picker.showImagePicker).not.toHaveBeenCalled();
  });
});

describe('the picture cut', () => {
  // The wide photo keeps a square of 800, starting at (1200 - 800) / 2 = 200. The 120 by 90
  // picture is cut to 90 but not enlarged. Uncut, 1000 by 500 shrinks by 5 to 200 by 100.
  it.each([
    ['a wide photo: the centred square, scaled to 200', [1200, 800, true], { sx: 200, sy: 0, sw: 800, sh: 800, width: 200, height: 200 }],
    ['a tall photo', [300, 600, true], { sx: 0, sy: 150, sw: 300, sh: 300, width: 200, height: 200 }],
    ['a small picture keeps its size', [120, 90, true], { sx: 15, sy: 0, sw: 90, sh: 90, width: 90, height: 90 }],
    ['uncut, it keeps its shape', [1000, 500, false], { sx: 0, sy: 0, sw: 1000, sh: 500, width: 200, height: 100 }],
  ])('%s', (_c, [w, h, square], expected) => {
    expect(cutGeometry(w as number, h as number, 200, 200, square as boolean)).toEqual(expected);
  });
});
