import { Fragment, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { armBackKey } from './backKey';
import { BuildContextValue, claimRoot, releaseRoot } from './buildContext';
import styles from './Navigator.module.css';
import { NavigatorModel } from './NavigatorModel';
import { RouteLayer } from './RouteLayer';
import { activeIndex, isBehindModal, isCovered } from './stack';
import type { PageRoute, RouteGenerator, RouteObserver } from './types';

export interface NavigatorProps {
  /** The first route, or its name for `onGenerateRoute`; "/" by name when neither this nor `initialRoutes` is given. */
  initialRoute?: string | PageRoute;
  /** The first routes, bottom first. */
  initialRoutes?: readonly PageRoute[];
  onGenerateRoute?: RouteGenerator;
  /** Read once, when the navigator is first drawn. */
  observers?: readonly RouteObserver[];
  /**
   * The root's deep links: the name of the route an address opens, if any, built by `onGenerateRoute` over the
   * first routes when the app starts at that address and pushed when the learner types it later.
   */
  linkedRouteName?: (address: URL) => string | undefined;
}

function startRoutes({ initialRoute = '/', initialRoutes, onGenerateRoute }: NavigatorProps): readonly PageRoute[] {
  if (initialRoutes !== undefined) return initialRoutes;
  if (typeof initialRoute !== 'string') return [initialRoute];
  if (onGenerateRoute === undefined) throw new Error(`No route generator for the initial route "${initialRoute}".`);
  return [onGenerateRoute({ name: initialRoute })];
}

function firstRoutes(props: NavigatorProps, isRoot: boolean): readonly PageRoute[] {
  const routes = startRoutes(props);
  const linked = isRoot ? props.linkedRouteName?.(new URL(window.location.href)) : undefined;
  if (linked === undefined || props.onGenerateRoute === undefined) return routes;
  return [...routes, props.onGenerateRoute({ name: linked })];
}

/**
 * The page stack. The outermost navigator is the root: `rootNavigator()` returns it and it owns the back key.
 */
export function Navigator(props: NavigatorProps) {
  const isRoot = useContext(BuildContextValue) === undefined;
  const [model] = useState(
    () =>
      new NavigatorModel({
        initialRoutes: firstRoutes(props, isRoot),
        onGenerateRoute: props.onGenerateRoute,
        observers: props.observers,
      }),
  );
  // before the first screens draw, so that what they register is tied to their route
  model.announceInitialRoutes();
  if (isRoot) claimRoot(model);

  const { linkedRouteName } = props;
  useEffect(() => {
    if (!isRoot) return;
    claimRoot(model);
    const disarm = armBackKey({
      onBack: () => model.maybePop().catch((error: unknown) => console.error('The back key failed', error)),
      onAddress: (address) => {
        const name = linkedRouteName?.(address);
        if (name === undefined) return;
        model.pushNamed(name).catch((error: unknown) => console.error(`The address could not open ${name}`, error));
      },
    });
    return () => {
      disarm();
      releaseRoot(model);
    };
  }, [model, isRoot, linkedRouteName]);

  const { entries, overlays } = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const overlayContext = useMemo(() => ({ navigator: model, route: undefined }), [model]);
  const active = activeIndex(entries);

  return (
    <div className={styles.navigator}>
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          covered={isCovered(entries, index)}
          shutOff={isBehindModal(entries, index)}
          active={index === active}
          navigator={model}
        />
      ))}
      <BuildContextValue.Provider value={overlayContext}>
        {overlays.map((overlay) => (
          <Fragment key={overlay.key}>{overlay.build()}</Fragment>
        ))}
      </BuildContextValue.Provider>
    </div>
  );
}
