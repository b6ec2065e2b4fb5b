/*
 * Counts how often retryInstallOnReturn runs a mocked install pass while a hand-fed connectivity
 * double reports connection types. Each test plays a sequence of reports; a change from "none" to
 * another type is what may start a pass. Reports are awaited one by one, because the pass settles
 * in promise steps that must finish before the next report is judged.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionListener, Connectivity } from '@platform/connectivity/types';
import { retryInstallOnReturn } from './installRetry';

function fakeConnectivity() {
  let listener: ConnectionListener | null = null;
  const stopped = vi.fn();
  const connectivity: Connectivity = {
    fetch: async () => ({ type: 'none' }),
    addListener(l) {
      listener = l;
      return stopped;
    },
  };
  const report = async (type: string) => {
    listener?.({ type });
    // A zero timer fires after the queued promise steps, so the handlers behind the pass have run
    // when this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { connectivity, report, stopped };
}

describe('package install when the connection returns', () => {
  it('tries again once per return until the package is in place, then stops listening', async () => {
    const { connectivity, report, stopped } = fakeConnectivity();
    const outcomes = [false, true];
    const pass = vi.fn(async () => outcomes.shift() ?? true);
    retryInstallOnReturn(connectivity, pass);

    await report('none'); // offline at start
    expect(pass).not.toHaveBeenCalled();
    await report('wifi'); // back: one pass, which fails
    await report('cellular'); // still connected: not a return
    expect(pass).toHaveBeenCalledTimes(1);
    await report('none');
    await report('wifi'); // the next return: the pass installs
    expect(pass).toHaveBeenCalledTimes(2);
    expect(stopped).toHaveBeenCalled();
    // The double still delivers reports after stopping, so these two also show that the listener
    // itself ignores them once a pass has succeeded.
    await report('none');
    await report('wifi');
    expect(pass).toHaveBeenCalledTimes(2);
  });

  it('does not start a second pass while one runs, and takes a failing pass as not installed', async () => {
    const { connectivity, report } = fakeConnectivity();
    let finish: (ok: boolean) => void = () => {};
    // Held open until the test calls finish, so the second return arrives while this pass is still
    // running.
    const pass = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    retryInstallOnReturn(connectivity, pass);
    await report('none');
    await report('wifi');
    await report('none');
    await report('wifi');
    expect(pass).toHaveBeenCalledTimes(1);
    finish(false);
    await report('none');
    pass.mockRejectedValueOnce(new Error('disk full'));
    await report('wifi');
    await report('none');
    await report('wifi');
    // Three runs: the one held open, the rejected one, and one more, which could not start if the
    // rejection had left the pass marked as running.
    expect(pass).toHaveBeenCalledTimes(3);
  });

  it('never retries while the connection stays up', async () => {
    const { connectivity, report } = fakeConnectivity();
    const pass = vi.fn(async () => false);
    retryInstallOnReturn(connectivity, pass);
    await report('other');
    await report('wifi');
    expect(pass).not.toHaveBeenCalled();
  });
});
