/**
 * The build's folder of heavy libraries and rare fonts, which the service worker keeps only once something fetched
 * them (`scripts/vite/onDemand.ts` builds it, the worker's route and the hand-over below use it).
 */
export const onDemandFolder = '_app/onDemand/';
