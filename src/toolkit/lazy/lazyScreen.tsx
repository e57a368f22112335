import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ProblemScreen } from '../problem/ProblemScreen';
import styles from './lazyScreen.module.css';

/** A screen's chunk that could not be fetched (offline before it was cached, a failed request). */
class ChunkLoadError extends Error {}

interface BoundaryProps {
  readonly onRetry: () => Promise<void>;
  readonly children: ReactNode;
}

/** Shows a failed chunk as a message with "Try again"; any other error goes on to the boundaries above. */
interface BoundaryState {
  readonly caught: { readonly error: unknown } | undefined;
}

class ChunkFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { caught: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error } };
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (caught === undefined) return this.props.children;
    if (!(caught.error instanceof ChunkLoadError)) throw caught.error;
    return (
      <div className={styles.pending}>
        <ProblemScreen
          title="This page could not load"
          text="Check your internet connection, then try again."
          onRetry={this.props.onRetry}
        />
      </div>
    );
  }
}

/** A lazily loaded screen; `preload` fetches its chunk ahead of its first drawing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Resolves once the screen's chunk is in; a screen drawn after that draws at once, with no wait in between. */
  preload(): Promise<void>;
};

/**
 * A screen that loads as its own chunk on first use. The page keeps its background while the chunk arrives, so a
 * slow link shows a settled page rather than a flash of nothing; a chunk that cannot be fetched says so and can
 * be fetched again. One loaded beforehand (`preload`) is drawn in the same frame as its parent.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // one request however many ask; a failed one is asked again next time
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (cause: unknown) => {
        loading = undefined;
        throw new ChunkLoadError('the screen could not be loaded', { cause });
      },
    );
    return loading;
  };
  const fromChunk = () => lazy(() => loadOnce().then((screen) => ({ default: screen })));
  // React keeps a failed load's rejection: trying again needs a fresh lazy component
  let Screen = fromChunk();
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module scope, never in a render
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // chosen once per mount, so the screen is never drawn anew when its chunk comes in
    const [Loaded] = useState(() => loaded);
    const retry = async () => {
      Screen = fromChunk();
      setAttempt((count) => count + 1);
    };
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <ChunkFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<div className={styles.pending} aria-busy="true" />}>
          <Screen {...props} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => loadOnce().then(() => undefined),
  });
}
