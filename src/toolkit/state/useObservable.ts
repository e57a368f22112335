import { useSyncExternalStore } from 'react';
import type { Observable } from './Observable';

/** The observable's value; the component redraws when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}
