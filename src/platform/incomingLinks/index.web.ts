import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

/** In the browser the page's own address is the link: nothing arrives from outside. */
export const incomingLinks: IncomingLinks = {
  initialAddress: async () => null,
  onAddress: () => () => undefined,
};
