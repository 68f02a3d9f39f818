import { logger } from '@/app/logger';
import {
  holdsRecord,
  radiosStore,
  syncStore,
  userStore,
  type FavoriteAmbiance,
  type FavoriteArtist,
  type FavoriteMap,
  type FavoriteRadio,
  type FavoriteTitle,
} from '@/store';

import { api, type Api } from '../api/api';
import type { SyncGetPrefs, SyncGetResult } from '@/records';
import { keepUnresolved } from './keepUnresolved';
import { mergeEpisodes, mergeListenedEpisodes, mergePodcasts } from './mergePodcastPrefs';
import { syncHelpers } from './syncHelpers';

/** The server lookups that give the records of incoming titles and artists. */
export interface SyncLookups {
  titles: Pick<Api['titles'], 'info'>;
  artists: Pick<Api['artists'], 'info'>;
}

const FORGOTTEN_PAIRING = 'error-invalid-param-syncId';

type IdKind = 'favoriteTitles' | 'favoriteAmbiances' | 'favoriteRadios' | 'favoriteArtists';

/** The reply's list of each kind of favourites. */
const WIRE_LIST = {
  favoriteTitles: 'titleIds',
  favoriteAmbiances: 'ambianceIds',
  favoriteRadios: 'radioIds',
  favoriteArtists: 'artistIds',
} as const;

const user = () => userStore.store.getState();

/** A list field of the reply: absent is no news; anything but a list is logged and read as absent. */
function listOf<T>(prefs: SyncGetPrefs, field: keyof SyncGetPrefs): T[] | undefined {
  const value = prefs[field];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value as T[];
  logger.warn('sync: unreadable preferences left as they are', field);
  return undefined;
}

/** A list of records of the reply; an element that is no record is logged and dropped. */
function itemsOf<T>(prefs: SyncGetPrefs, field: keyof SyncGetPrefs): T[] | undefined {
  const list = listOf<unknown>(prefs, field);
  const items = list?.filter((item) => typeof item === 'object' && item !== null);
  if (items && items.length !== list?.length)
    logger.warn('sync: unreadable entries dropped', field);
  return items as T[] | undefined;
}

const idsOf = (prefs: SyncGetPrefs, field: keyof SyncGetPrefs) =>
  listOf<unknown>(prefs, field)?.map(String);

/** Records by id of the ids that `find` knows; the others are dropped. */
function recordsOf<T>(ids: readonly string[], find: (id: string) => T | undefined) {
  const records: Record<string, T> = {};
  for (const id of ids) {
    const record = find(id);
    if (record !== undefined) records[id] = record;
  }
  return records;
}

const SETTERS = {
  favoriteTitles: userStore.actions.setFavoriteTitles,
  favoriteAmbiances: userStore.actions.setFavoriteAmbiances,
  favoriteRadios: userStore.actions.setFavoriteRadios,
  favoriteArtists: userStore.actions.setFavoriteArtists,
} as const;

/**
 * One id list into its favourites. Records of new ids come from `resolve`; removals and additions
 * are applied to the map as it stands when they are known, so a favourite added meanwhile stays.
 * The new ids left without a record, all of them when the lookup fails, stay on the account.
 */
function mergeIds<T>(
  syncId: string,
  kind: IdKind,
  incoming: string[] | undefined,
  resolve: (ids: string[]) => Promise<Record<string, T>> | Record<string, T>,
): Promise<void> | void {
  if (incoming === undefined) return;
  const current = user()[kind] as FavoriteMap<T>;
  const additions = syncHelpers.getFavoritesToAdd(current, incoming);
  const removals = syncHelpers.getFavoritesToRemove(current, incoming);
  const keep = (ids: string[]) => keepUnresolved(syncId, WIRE_LIST[kind], ids);
  if (additions.length === 0 && removals.length === 0) {
    keep([]);
    return;
  }
  const apply = (found: Record<string, T>) => {
    const set = SETTERS[kind] as (map: FavoriteMap<T>) => void;
    set(syncHelpers.updateFavorites(user()[kind] as FavoriteMap<T>, removals, found));
    keep(additions.filter((id) => !Object.hasOwn(found, id)));
  };
  if (additions.length === 0) return apply({});
  const found = resolve(additions);
  if (!(found instanceof Promise)) return apply(found);
  return found.then(apply, (error: unknown) => {
    keep(additions);
    throw error;
  });
}

async function lookUp<T, I extends { id: unknown }>(
  ids: string[],
  request: (ids: string[]) => Promise<{ data?: I[] }>,
  toRecord: (item: I) => T,
): Promise<Record<string, T>> {
  const reply = await request(ids);
  const items = Array.isArray(reply.data) ? reply.data : [];
  return recordsOf(ids, (id) => {
    const item = items.find((candidate) => String(candidate.id) === id);
    return item && toRecord(item);
  });
}

/** Logs a failed lookup; that kind is left as it was. */
const warnOnFailure = (line: string) => (error: unknown) => logger.warn(line, error);

function mergePrefs(syncId: string, prefs: SyncGetPrefs, lookups: SyncLookups): Promise<unknown> {
  const { radios, ambiances } = radiosStore.store.getState();
  const pending = [
    Promise.resolve(
      mergeIds<FavoriteTitle>(syncId, 'favoriteTitles', idsOf(prefs, 'titleIds'), (ids) =>
        lookUp(ids, lookups.titles.info, (item) => ({
          id: String(item.id),
          name: item.titre,
          artistName: item.nomArtiste,
        })),
      ),
    ).catch(warnOnFailure('Unable to fetch titles infos')),
    mergeIds<FavoriteAmbiance>(syncId, 'favoriteAmbiances', idsOf(prefs, 'ambianceIds'), (ids) =>
      recordsOf(ids, (id) => {
        const mood = ambiances.find((candidate) => String(candidate.id) === id);
        return mood && { id, name: mood.libelle };
      }),
    ),
    mergeIds<FavoriteRadio>(syncId, 'favoriteRadios', idsOf(prefs, 'radioIds'), (ids) =>
      recordsOf(ids, (id) => {
        const radio = holdsRecord(radios, id) ? radios[id] : undefined;
        return radio && { id, name: radio.nom };
      }),
    ),
    Promise.resolve(
      mergeIds<FavoriteArtist>(syncId, 'favoriteArtists', idsOf(prefs, 'artistIds'), (ids) =>
        lookUp(ids, lookups.artists.info, (item) => ({
          id: String(item.id),
          name: item.nomArtiste,
          iidPhoto: item.iid,
        })),
      ),
    ).catch(warnOnFailure('Unable to fetch artist infos')),
  ];
  mergePodcasts(syncId, itemsOf(prefs, 'podcasts'));
  mergeEpisodes(itemsOf(prefs, 'episodes'));
  mergeListenedEpisodes(syncId, itemsOf(prefs, 'listenedEpisodes'));
  return Promise.all(pending);
}

/**
 * Reads a "sync/get" reply back: the server's version is kept and its preferences merged into the
 * favourites, kind by kind; a pairing the server no longer knows is forgotten. Resolves once the
 * title and artist lookups are over.
 */
export async function mergeSyncGetResult(
  result: SyncGetResult,
  lookups: SyncLookups = api,
): Promise<void> {
  if (!('version' in result) || result.version === undefined) {
    if ('status' in result && result.status === FORGOTTEN_PAIRING) {
      syncStore.actions.setSynchro(undefined);
    }
    return;
  }
  const { synchro } = syncStore.store.getState();
  // A reply sent again after a reconnection may belong to a pairing replaced since.
  if (synchro?.syncId !== result.syncId) {
    logger.info('sync: reply of another pairing ignored');
    return;
  }
  syncStore.actions.setSynchro({ syncId: result.syncId, version: result.version });
  if (result.prefs) await mergePrefs(result.syncId, result.prefs, lookups);
}
