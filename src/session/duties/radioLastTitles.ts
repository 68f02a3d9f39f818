import { logger } from '@/app/logger';
import { api, radioHelpers, type Api } from '@/services';
import { lastTitlesStore, userStore } from '@/store';

const LAST_TITLES = 5;

/** Asks for the shop links of the covers that have none; what comes back is merged. */
async function fetchShopUrls(radios: Api['radios'], coverIds: string[]): Promise<void> {
  try {
    const { achatRetours } = await radios.shopInfos(coverIds);
    if (!achatRetours || typeof achatRetours !== 'object') return;
    const found: Record<string, string> = {};
    for (const [key, urls] of Object.entries(achatRetours)) {
      const first = Array.isArray(urls) ? urls[0] : undefined;
      if (typeof first === 'string') found[key] = first;
    }
    if (Object.keys(found).length > 0) userStore.actions.addShopUrls(found);
  } catch (error) {
    logger.warn('Unable to fetch shop infos', error, coverIds);
  }
}

/**
 * Stores the radio's last five titles and fetches the shop links their covers lack; the titles
 * are stored without waiting for the links. Resolves once both are done.
 */
async function fetchLastTitles(radioId: string, radios: Api['radios'] = api.radios): Promise<void> {
  let lastTitles;
  try {
    const reply = await radios.lastTitles(radioId);
    if (!Array.isArray(reply?.data)) {
      logger.warn('last titles: reply without data', radioId);
      return;
    }
    lastTitles = reply.data.slice(0, LAST_TITLES);
  } catch (error) {
    logger.error('Unable to fetch last titles', error);
    return;
  }
  const { shopUrls } = userStore.store.getState();
  const missing = lastTitles
    .filter((title) => typeof title?.coverId === 'string')
    .map((title) => radioHelpers.coverId(title.coverId))
    .filter((prefix) => !Object.prototype.hasOwnProperty.call(shopUrls, prefix));
  const shops = missing.length > 0 ? fetchShopUrls(radios, missing) : Promise.resolve();
  lastTitlesStore.actions.updateLastTitles({ radioId, lastTitles });
  await shops;
}

/** The last titles of a radio, with the shop links of their covers. */
export const radioLastTitles = { fetchLastTitles };
