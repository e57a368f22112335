import { backendModules } from './backend';
import { challengeModule } from './challenges';
import type { RouteModule } from './routeGroups';

/** The stand-in's own route modules, one per backend resource. */
export const routeModules: readonly RouteModule[] = [challengeModule, ...backendModules];
