import { type ComponentType, useEffect, useState } from 'react';
import { ProblemScreen } from '../problem/ProblemScreen';
import { lazyPart } from './lazyPart';
import styles from './lazyScreen.module.css';

/** A lazily loaded screen; `preload` fetches its chunk ahead of its first drawing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Resolves once the screen's chunk is in; a screen drawn after that draws at once, with no wait in between. */
  preload(): Promise<void>;
};

type Chunk<P> = { readonly screen: ComponentType<P> } | 'failed' | undefined;

/**
 * A screen that loads as its own chunk on first use. The page keeps its background while the chunk arrives, so a
 * slow link shows a settled page rather than a flash of nothing; a chunk that cannot be fetched (offline before it
 * was cached, a failed request) says so and can be fetched again. One loaded beforehand (`preload`) is drawn in
 * the same frame as its parent. The wait is the screen's own state, not a Suspense boundary: React holds back
 * content that replaces a shown fallback for a while, and a chunk that has arrived is drawn at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // one request however many ask; a failed one is asked again next time
  const chunk = lazyPart(() =>
    load().catch((cause: unknown) => {
      throw new Error('the screen could not be loaded', { cause });
    }),
  );
  const arrived = (): Chunk<P> => (chunk.loaded === undefined ? undefined : { screen: chunk.loaded });
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module scope, never in a render
  function LazyScreen(props: P) {
    const [state, setState] = useState<Chunk<P>>(arrived);
    useEffect(() => {
      if (state !== undefined) return;
      let live = true;
      chunk.load().then(
        (screen) => {
          if (live) setState({ screen });
        },
        (error: unknown) => {
          console.warn('the screen could not be loaded', error);
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state === 'failed') {
      return (
        <div className={styles.pending}>
          <ProblemScreen
            title="This page could not load"
            text="Check your internet connection, then try again."
            onRetry={async () => setState(undefined)}
          />
        </div>
      );
    }
    if (state === undefined) return <div className={styles.pending} aria-busy="true" />;
    const Loaded = state.screen;
    return <Loaded {...props} />;
  }
  return Object.assign(LazyScreen, {
    preload: () => chunk.load().then(() => undefined),
  });
}
