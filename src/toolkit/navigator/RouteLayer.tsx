/*
 * Draws one entry of the route stack and carries it through its phases. The phase picks the
 * direction in which box and barrier animate, and once the box's animation has run out the
 * navigator is told the entry's key and the phase that ended. Focus is left to useRouteFocus,
 * while a barrier tap and Escape share one path to maybePop.
 */
import { type KeyboardEvent, memo, type RefObject, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BuildContextValue } from './buildContext';
import styles from './Navigator.module.css';
import type { NavigatorModel } from './NavigatorModel';
import { keepTabInside, useRouteFocus } from './routeFocus';
import { isLive, isModal, type RoutePhase, type StackEntry } from './stack';
import { completion, playTransition, shownFraction, transitionSpec } from './transitions';
import type { TransitionSpec } from './types';

interface RouteLayerProps {
  entry: StackEntry;
  /**
   * Hidden but still mounted, so the route's state survives until it is uncovered.
   */
  covered: boolean;
  /** A dialog or sheet above it: the learner cannot reach it. */
  shutOff: boolean;
  /** The route the learner is in, which holds the focus. */
  active: boolean;
  navigator: NavigatorModel;
}

const barrierFade: TransitionSpec['keyframes'] = [{ opacity: 0 }, { opacity: 1 }];

/** One route of the stack: its barrier, its box, and its transition for the phase it is in. */
export const RouteLayer = memo(function RouteLayer({ entry, covered, shutOff, active, navigator }: RouteLayerProps) {
  const { route, phase, key } = entry;
  // One object per navigator and route: useOnReturn has the context as an effect dependency, so a
  // fresh object each render would make it drop and re-add its observer.
  const context = useMemo(() => ({ navigator, route }), [navigator, route]);
  const box = useRef<HTMLDivElement>(null);
  const modal = isModal(route);
  useRouteFocus(box, { active, modal, live: isLive(entry) });
  const barrier = useRef<HTMLDivElement>(null);
  useRouteTransition(box, barrier, phase, transitionSpec(route.transition), (ended) =>
    navigator.transitionEnded(key, ended),
  );

  const popup = route.opaque === false;
  const onBarrierTap = () => {
    // maybePop acts on the top route, so without the isCurrent test a tap here could close
    // something standing above this route.
    if (route.barrier?.dismissible === true && navigator.isCurrent(route)) {
      navigator.maybePop().catch((error: unknown) => console.error('Closing the route failed', error));
    }
  };
  // Escape stands for a tap beside the dialog
  const onModalKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') onBarrierTap();
    else keepTabInside(event);
  };
  const Box = popup ? 'div' : 'main';

  return (
    <div
      className={`${styles.layer} ${popup ? styles.popupLayer : ''}`}
      hidden={covered}
      inert={phase === 'leaving' || phase === 'dropping' || shutOff}
      data-route={route.settings.name}
      data-phase={phase}
    >
      {popup && route.barrier !== undefined && (
        <div
          ref={barrier}
          className={styles.barrier}
          style={{ background: route.barrier.color ?? 'transparent' }}
          onClick={onBarrierTap}
          data-testid="route-barrier"
          aria-hidden
        />
      )}
      <Box
        ref={box}
        className={popup ? styles[route.placement ?? 'fill'] : styles.page}
        onKeyDown={modal ? onModalKey : undefined}
      >
        <BuildContextValue.Provider value={context}>{route.build(context)}</BuildContextValue.Provider>
      </Box>
    </div>
  );
});

/** Runs the forward transition while entering and the reverse one while leaving, then reports the end. */
function useRouteTransition(
  box: RefObject<HTMLDivElement | null>,
  barrier: RefObject<HTMLDivElement | null>,
  phase: RoutePhase,
  spec: TransitionSpec,
  onEnd: (phase: RoutePhase) => void,
): void {
  const running = useRef<Animation[]>([]);
  const endRef = useRef(onEnd);
  // Refreshed on each render so that the effect need not depend on the callback; the caller passes
  // a new arrow function every time, which would otherwise restart the transition.
  endRef.current = onEnd;

  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return;
    const element = box.current;
    if (element === null) return;
    const [previous] = running.current;
    // Read before the cancel below, which clears currentTime. A 300 ms entry popped at 120 ms
    // gives 0.4, so the reverse run starts at (1 - 0.4) * 300 = 180 ms and has 120 ms left.
    const from = previous === undefined ? undefined : shownFraction(previous, spec);
    for (const animation of running.current) animation.cancel();
    const direction = phase === 'entering' ? 'forward' : 'reverse';
    const main = playTransition(element, spec, direction, from);
    const fade =
      barrier.current === null
        ? undefined
        : playTransition(barrier.current, { ...spec, keyframes: barrierFade }, direction, from);
    running.current = [main, fade].filter((animation) => animation !== undefined);
    // The cleanup turns this off when the phase changes, so a late end is not reported for a phase
    // already left.
    let current = true;
    completion(main)
      .then((ran) => {
        if (ran && current) endRef.current(phase);
      })
      .catch((error: unknown) => console.error('A route transition failed', error));
    return () => {
      current = false;
    };
  }, [phase, spec, box, barrier]);

  // Cancelling waits for the unmount: the cleanup above leaves the animation alone because the
  // next phase reads its position.
  useEffect(
    () => () => {
      for (const animation of running.current) animation.cancel();
    },
    [],
  );
}
