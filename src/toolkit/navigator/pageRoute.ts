import type { ReactNode } from 'react';
import type { BuildContext, PageRoute } from './types';

export type PageRouteOptions<T> = Partial<Omit<PageRoute<T>, 'build' | '__result'>>;

/** A page route with the platform transition unless another is given. */
export function pageRoute<T = unknown>(
  build: (context: BuildContext) => ReactNode,
  options: PageRouteOptions<T> = {},
): PageRoute<T> {
  return { settings: {}, transition: 'platform', ...options, build };
}
