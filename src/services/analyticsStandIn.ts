import { logger } from '@/app/logger';

/** Records what the listener does; until the analytics service is wired, a debug line each. */
export const analytics = {
  event(action: string, category: string, chapter1: string, chapter2 = ''): void {
    logger.debug('analytics event', { action, category, chapter1, chapter2 });
  },
};
