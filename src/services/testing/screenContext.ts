import type { BuildContext } from '../../toolkit/navigator/types';

/** A screen context for calls that show the no-connection notice; the notice itself is mocked. */
export const screenContext = { navigator: {}, route: undefined } as unknown as BuildContext;
