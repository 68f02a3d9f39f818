import { logger } from '@/app/logger';
import { api } from '@/services';
import { playlistStore } from '@/store';

/** The first address of the first list of the reply, when it is a text. */
function firstAddress(achatRetours: unknown): string | undefined {
  if (typeof achatRetours !== 'object' || achatRetours === null) return undefined;
  const list = Object.values(achatRetours as Record<string, unknown>).find(Array.isArray) as
    unknown[] | undefined;
  const address = list?.[0];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Finds and keeps the shop address of a replayed title, unless it is known already. */
export async function findShopLink(coverId: string, id: string): Promise<void> {
  if (Object.prototype.hasOwnProperty.call(playlistStore.store.getState().shopUrls, id)) return;
  try {
    const reply = await api.radios.shopInfos([coverId]);
    const address = firstAddress(reply?.achatRetours);
    if (address) playlistStore.actions.addShopUrl({ [id]: address });
  } catch (error) {
    logger.warn('Unable to fetch shop info', error, id);
  }
}
