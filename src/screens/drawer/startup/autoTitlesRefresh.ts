import { logger } from '@/app/logger';
import type { AutoTitles } from '@/records';
import { api, type Api } from '@/services';
import { radiosStore } from '@/store';

type AutoLookup = Pick<Api['auto'], 'autoTitles'>;

let lastRequest = 0;

function isAutoTitles(data: unknown): data is AutoTitles {
  const titles = data as Partial<AutoTitles> | null | undefined;
  return (
    typeof titles === 'object' &&
    titles !== null &&
    Array.isArray(titles.top) &&
    Array.isArray(titles.random)
  );
}

/** Asks the server for the automatic titles; only the newest reply is stored. */
export async function refreshAutoTitles(lookup: AutoLookup = api.auto): Promise<void> {
  lastRequest += 1;
  const request = lastRequest;
  try {
    const reply = await lookup.autoTitles();
    if (request !== lastRequest) return;
    if (!isAutoTitles(reply?.data))
      throw new Error('The automatic titles are not a top and a random list');
    radiosStore.actions.setAutoTitles(reply.data);
  } catch (error) {
    if (request === lastRequest) logger.warn('Unable to fetch auto titles', error);
  }
}

/** Drops a reply still under way, once its asker has gone. */
export function forgetAutoTitlesRequests(): void {
  lastRequest += 1;
}
