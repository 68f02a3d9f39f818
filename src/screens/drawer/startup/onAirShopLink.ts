import { logger } from '@/app/logger';
import type { Metadata } from '@/records';
import { api, radioHelpers, type Api } from '@/services';
import { userStore } from '@/store';

type ShopLookup = Pick<Api['radios'], 'shopInfo'>;

/** Runs `work` once the interactions and animations under way are over. */
function afterInteractions(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
}

/**
 * The shop address of the title on air, asked once per cover prefix: when the store holds none
 * yet, after the running interactions. An empty list stores nothing, so the next record asks again.
 */
export function fetchOnAirShopLink(
  metadata: Metadata,
  /** False once the asker has gone. */
  isCurrent: () => boolean,
  lookup: ShopLookup = api.radios,
): void {
  if (typeof metadata.coverId !== 'string' || metadata.coverId === '') return;
  const prefix = radioHelpers.coverId(metadata.coverId);
  if (Object.hasOwn(userStore.store.getState().shopUrls, prefix)) return;
  afterInteractions(() => {
    if (!isCurrent()) return;
    lookup.shopInfo(prefix).then(
      (reply) => {
        if (!isCurrent()) return;
        const links = reply?.liensAchat;
        if (!Array.isArray(links)) {
          logger.warn('Unable to fetch shop info', metadata.coverId);
          return;
        }
        const url = (links[0] as { url?: unknown } | undefined)?.url;
        if (typeof url === 'string' && url !== '') userStore.actions.addShopUrls({ [prefix]: url });
      },
      () => logger.warn('Unable to fetch shop info', metadata.coverId),
    );
  });
}
