import type { RouteModule } from '../routeGroups';
import { challengeAdminRoutes } from './adminRoutes';
import { challengeRoutes } from './challengeRoutes';
import { opponentRoutes } from './opponentRoutes';

export { challengeTables } from './schema';
export { challengeSeed } from './seed';

/** The challenge service, the opponent look-ups of the main backend, and the switch that plays the opponent. */
export const challengeModule: RouteModule = { v1: opponentRoutes, api: challengeRoutes, admin: challengeAdminRoutes };
