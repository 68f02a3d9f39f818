import type { IncomingLinks } from './incomingLinks.types';

/**
 * A page's address is the one that launched it; no other arrives while it runs. (The library's
 * browser listener would hand the page's own address again on every window message.)
 */
export const incomingLinks: IncomingLinks = {
  listen: () => ({ remove() {} }),
};
