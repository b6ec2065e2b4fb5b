import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { NetworkErrorView } from '@components/listState/NetworkErrorView';
import { loadAgainable } from './loadAgain';
import { loadedOnFirstUse, type LoadedOnFirstUse } from './loadedOnFirstUse';

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** Shows the network error view instead of a screen whose code did not load; "Try again" asks again. */
export class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    globalThis.LOG_DEBUG?.('screen failed to load: ' + String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <NetworkErrorView onPress={this.props.onRetry} />;
  }
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code loads on first use. A load that fails (offline, a file replaced by a new
 * deploy) shows the network error view, and its "Try again" loads the code again, as does the next
 * opening of the screen: React's own lazy component keeps a failed load for good, so each retry starts
 * a new one.
 */
export function lazyScreen<P extends object>(load: Loader<P>, fallback: ReactNode = null): (props: P) => ReactNode {
  const loadModule = loadAgainable(load);
  let failed = false;
  const fresh = () =>
    lazy(() =>
      loadModule().catch((err: unknown) => {
        failed = true;
        throw err;
      }),
    );
  let Loaded = fresh();
  const again = () => {
    failed = false;
    Loaded = fresh();
  };
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(() => {
      if (failed) again();
      return 0;
    });
    const retry = () => {
      again();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}

/**
 * An overlay (dialog, sheet) whose code loads on first use. It draws nothing until its code is there; a
 * failed load is asked again at the overlay's next showing (an error view of its own could hide
 * behind the screens it is meant to cover).
 */
export function lazyOverlay<P extends object>(load: Loader<P>): LoadedOnFirstUse<P> {
  return loadedOnFirstUse<P, 'default'>(load, 'default');
}
