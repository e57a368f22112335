import { lazyPart } from '../../toolkit/lazy/lazyPart';

/** The confetti shows only once a quiz or an exam is over, and is fetched then. */
export const confettiPart = lazyPart(() => import('./Confetti').then((module) => module.Confetti));
