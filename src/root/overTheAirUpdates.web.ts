import type { ComponentType } from 'react';

import { logger } from '@/app/logger';

/** A page is updated by loading it again: there is no over-the-air update kit on the web. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  logger.debug('Over-the-air updates are not available on the web');
  return Root;
}
