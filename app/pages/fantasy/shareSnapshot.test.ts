/*
 * Checks the share flow from the delayed picture to the hand-over to WhatsApp, with the picture,
 * the permission and the native module mocked. The loading overlay is the common signal: it is
 * switched on at the start and off on each way out, so the tests wait for it before they look at
 * the result. Failures must leave the screen open, and leaving the screen must cancel the share.
 */
import '@testing/uiGlobals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSessionGlobals, type Spied } from '@testing/sessionGlobals';
import type { LoadingActions } from '@core/store/actions';

const shot = vi.hoisted(() => ({ capture: vi.fn() }));
vi.mock('@platform/viewShot/viewShot', () => ({ viewShot: shot }));
const permission = vi.hoisted(() => ({ requestWritePermission: vi.fn() }));
vi.mock('@core/api/storagePermission', () => permission);
const native = vi.hoisted(() => ({ helper: { shareToWhatsapp: vi.fn() } }));
vi.mock('@platform/helper/helper', () => native);

const { shareSnapshot } = await import('./shareSnapshot');

let overlays: Spied<LoadingActions>;
beforeEach(() => {
  overlays = installSessionGlobals().actions;
});
// Several tests check that something was not called, so calls from an earlier test must be
// forgotten.
afterEach(() => vi.clearAllMocks());

async function run() {
  const goBack = vi.fn();
  const stop = shareSnapshot({ target: () => 'view', text: 'Join me', goBack });
  // shareSnapshot switches the overlay on before it returns, so a last call with false can only
  // come from the end of the share, whether it worked or not.
  await vi.waitFor(() => expect(overlays.isRefresh).toHaveBeenLastCalledWith(false));
  return { goBack, stop };
}

describe('sharing a picture of a view', () => {
  it('closes the screen and hands the picture and the text to WhatsApp', async () => {
    shot.capture.mockResolvedValue('file:///tmp/team.gif.png');
    permission.requestWritePermission.mockResolvedValue(true);
    const { goBack } = await run();
    expect(shot.capture).toHaveBeenCalledWith('view');
    expect(goBack).toHaveBeenCalled();
    expect(native.helper.shareToWhatsapp).toHaveBeenCalledWith('/tmp/team.gif.png', 'Join me', true);
  });

  // A refused permission shows the toast, while a permission request that throws just ends the
  // share quietly.
  it.each([
    ['the picture cannot be taken', () => shot.capture.mockRejectedValue(new Error('no')), true],
    ['the storage permission is refused', () => permission.requestWritePermission.mockResolvedValue(false), true],
    ['the permission request fails', () => permission.requestWritePermission.mockRejectedValue(new Error('x')), false],
  ])('stays open when %s', async (_case, arrange, toast) => {
    shot.capture.mockResolvedValue('file:///tmp/team.png');
    // Runs after the default picture is set, so that a case can replace it with a failure.
    arrange();
    const { goBack } = await run();
    expect(goBack).not.toHaveBeenCalled();
    expect(native.helper.shareToWhatsapp).not.toHaveBeenCalled();
    expect(overlays.showToast.mock.calls).toEqual(toast ? [['Share failed']] : []);
  });

  it('drops the share when the screen is left first', async () => {
    shot.capture.mockResolvedValue('file:///tmp/team.png');
    const stop = shareSnapshot({ target: () => 'view', text: 'Join me', goBack: vi.fn() });
    // Stops in the same turn, before the zero-delay timer can fire, so no picture is taken.
    stop();
    // Waits on the real clock long enough for a timer that was not cleared to show itself.
    await new Promise((r) => setTimeout(r, 5));
    expect(shot.capture).not.toHaveBeenCalled();
    expect(overlays.isRefresh).toHaveBeenLastCalledWith(false);
  });
});
