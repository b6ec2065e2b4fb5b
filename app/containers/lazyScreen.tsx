import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { NetworkErrorView } from '@components/listState/NetworkErrorView';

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
    return this.state.failed ? <NetworkErrorView onPress={this.props.onRetry} /> : this.props.children;
  }
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code loads on first use. A load that fails (offline, a file replaced by a new
 * deploy) shows the network error view, and its "Try again" loads the code again: React's own lazy
 * component keeps a failed load for good, so each retry starts a new one.
 */
export function lazyScreen<P extends object>(load: Loader<P>, fallback: ReactNode = null): (props: P) => ReactNode {
  let Loaded = lazy(load);
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = lazy(load);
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
