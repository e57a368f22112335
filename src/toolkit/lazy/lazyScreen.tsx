import { type ComponentType, lazy, Suspense } from 'react';
import styles from './lazyScreen.module.css';

/**
 * A screen that loads as its own chunk on first use. The page keeps its background while the chunk arrives, so a
 * slow link shows a settled page rather than a flash of nothing.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module scope, never in a render
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<div className={styles.pending} aria-busy="true" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
