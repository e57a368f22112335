/*
 * Opens the simulation page with the caller's transition; its code loads through a dynamic import,
 * and the link goes on unchecked for the page to validate.
 */
import { lazyScreen } from '../../../toolkit/lazy/lazyScreen';
import type { BuildContext, TransitionName } from '../../../toolkit/navigator/types';
import { openScreen } from '../openScreen';

const Simulations = lazyScreen(() => import('./Simulations').then((m) => m.Simulations));

/** The subtopic's simulation over the lesson reader. */
export function openSimulations(context: BuildContext, simulationLink: string, transition: TransitionName): void {
  openScreen(context, <Simulations simulationLink={simulationLink} />, transition);
}
