import type { Connectivity } from '@platform/connectivity/types';

/**
 * Runs an install pass again each time the connection returns (from "none" to a connection), once
 * per return, until a pass has the package in place. The pass resolves whether it did.
 * Returns the function that stops listening.
 */
export function retryInstallOnReturn(connectivity: Connectivity, pass: () => Promise<boolean>): () => void {
  let offline = false;
  let running = false;
  let done = false;
  let stop: (() => void) | null = null;
  const finish = () => {
    done = true;
    stop?.();
  };
  stop = connectivity.addListener(({ type }) => {
    if (done) return;
    if (type === 'none') {
      offline = true;
      return;
    }
    if (!offline || running) return;
    offline = false;
    running = true;
    void pass()
      .catch(() => false)
      .then((installed) => {
        running = false;
        if (installed) finish();
      });
  });
  return () => {
    done = true;
    stop?.();
  };
}
