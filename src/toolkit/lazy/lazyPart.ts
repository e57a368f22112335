import { useEffect, useState } from 'react';

/** A module that a screen needs only sometimes (markup, a picture, the end), fetched on first need. */
export interface LazyPart<T> {
  /** The part once it has arrived. */
  readonly loaded: T | undefined;
  /** Fetches the part once however many ask; a failed fetch is tried again on the next call. */
  load(): Promise<T>;
}

export function lazyPart<T>(fetchPart: () => Promise<T>): LazyPart<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= fetchPart().then(
        (part) => {
          loaded = part;
          return part;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The part when it is wanted and has arrived, else undefined; a wanted part is fetched and the view redrawn with
 * it. One that cannot be fetched stays absent: what it draws is left out rather than the screen failing.
 */
export function useLazyPart<T>(part: LazyPart<T>, wanted = true): T | undefined {
  const [arrived, setArrived] = useState<{ part: T } | undefined>(undefined);
  const loaded = part.loaded;
  useEffect(() => {
    if (!wanted || loaded !== undefined) return;
    let live = true;
    part.load().then(
      (value) => {
        // a view gone by now draws nothing more
        if (live) setArrived({ part: value });
      },
      (error: unknown) => console.warn('a part of the screen could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [part, wanted, loaded]);
  if (!wanted) return undefined;
  return loaded ?? arrived?.part;
}
