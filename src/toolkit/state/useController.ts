import { useSyncExternalStore } from 'react';
import type { Controller } from './Controller';

/** Binds the component to `controller`: each `update()` redraws it. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
