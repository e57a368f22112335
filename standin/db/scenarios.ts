import { contentSeed } from '../backend/seedContent';
import { learnersSeed } from '../backend/seedLearners';
import { challengeSeed } from '../challenges/seed';
import type { Scenarios } from './seed';

/**
 * The named starting states. "empty" has tables and nothing else; "sample" is what `npm start` shows. A module
 * adds its seed step to each scenario that should hold its data.
 */
export const scenarios: Scenarios = {
  empty: [],
  sample: [contentSeed, challengeSeed, learnersSeed],
};
