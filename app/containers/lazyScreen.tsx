import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkErrorView } from '@components/listState/NetworkErrorView';

interface BoundaryProps {
  onRetry(): void;
  /** An overlay's error view covers the screen instead of taking a place in the layout. */
  cover?: boolean;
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
    const view = <NetworkErrorView onPress={this.props.onRetry} />;
    return this.props.cover ? <View style={StyleSheet.absoluteFill}>{view}</View> : view;
  }
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code loads on first use. A load that fails (offline, a file replaced by a new
 * deploy) shows the network error view, and its "Try again" loads the code again: React's own lazy
 * component keeps a failed load for good, so each retry starts a new one.
 */
export function lazyScreen<P extends object>(load: Loader<P>, fallback: ReactNode = null, cover = false): (props: P) => ReactNode {
  let Loaded = lazy(load);
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = lazy(load);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry} cover={cover}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}

/** An overlay (dialog, sheet) whose code loads on first use, with the same retry as `lazyScreen`. */
export function lazyOverlay<P extends object>(load: Loader<P>): (props: P) => ReactNode {
  return lazyScreen(load, null, true);
}
