import { constants } from '@/app/config';
import {
  holdsRecord,
  toDate,
  type FavoriteEpisode,
  type FavoriteMap,
  type FavoritePodcast,
  type ListenedEpisode,
} from '@/store';

import { webSocketClient, type WebSocketClient } from '../webSocket/webSocketClient';
import type {
  AcceptPrefs,
  SyncedListenedEpisode,
  SyncedPodcast,
  SyncPrefs,
  Synchro,
  UnresolvedKind,
  UnresolvedPrefs,
} from '@/records';

/** What sends the sync messages: the app's WebSocket client. */
export type SyncSender = Pick<WebSocketClient, 'send'>;

/** The favourites an unpaired phone offers when it pairs. */
export interface AcceptSource {
  favoriteRadios: FavoriteMap<unknown>;
  favoriteArtists: FavoriteMap<unknown>;
  favoriteTitles: FavoriteMap<unknown>;
  favoriteAmbiances: FavoriteMap<unknown>;
  monMurEmpty: boolean;
}

export type DeviceType = 'Android' | 'iPad' | 'iPhone';

/** What "sync/accept" carries, in the wire's field order. */
export type AcceptParams =
  | { connectId: string; deviceType: DeviceType; syncId: string }
  | { connectId: string; deviceType: DeviceType; prefs: AcceptPrefs };

type Keyed = Readonly<Record<string, unknown>>;

/** The ids of the map that hold a record, in map order: an id a merge left empty is no favourite. */
function favoriteIds(map: Keyed): string[] {
  return Object.keys(map).filter((id) => holdsRecord(map, id));
}

/** A date as the wire carries it: RFC 7231, in UTC ("Fri, 25 Dec 2026 20:34:25 GMT"). */
const wireDate = (value: FavoritePodcast['addedDate']): string => toDate(value).toUTCString();

const definedValues = <T>(map: Readonly<Record<string, T | undefined>>): T[] =>
  Object.values(map).filter((value): value is T => value !== undefined);

function setSync(synchro: Synchro, prefs: SyncPrefs, client: SyncSender = webSocketClient): void {
  client.send('sync/set', {
    syncId: synchro.syncId,
    version: synchro.version,
    prefs: {
      radioIds: prefs.radioIds,
      artistIds: prefs.artistIds,
      titleIds: prefs.titleIds,
      ambianceIds: prefs.ambianceIds,
      hasSnvp: prefs.hasSnvp,
      podcasts: prefs.podcasts,
      episodes: prefs.episodes,
      listenedEpisodes: prefs.listenedEpisodes,
    },
  });
}

function getSync(synchro: Synchro, client: SyncSender = webSocketClient): void {
  client.send('sync/get', { syncId: synchro.syncId });
}

function toAcceptPrefs(source: AcceptSource): AcceptPrefs {
  return {
    radioIds: favoriteIds(source.favoriteRadios),
    artistIds: favoriteIds(source.favoriteArtists),
    titleIds: favoriteIds(source.favoriteTitles),
    ambianceIds: favoriteIds(source.favoriteAmbiances),
    hasSnvp: !source.monMurEmpty,
  };
}

/** The "sync/accept" params: a paired phone gives its pairing, else its favourites. */
function acceptParams(
  connectId: string,
  synchro: Synchro | undefined,
  source: AcceptSource,
): AcceptParams {
  const deviceType = getDeviceType();
  return synchro?.syncId
    ? { connectId, deviceType, syncId: synchro.syncId }
    : { connectId, deviceType, prefs: toAcceptPrefs(source) };
}

/** Pairs with the device showing `connectId`. */
function acceptSync(
  connectId: string,
  synchro: Synchro | undefined,
  source: AcceptSource,
  client: SyncSender = webSocketClient,
): void {
  client.send('sync/accept', acceptParams(connectId, synchro, source));
}

function getDeviceType(): DeviceType {
  if (!constants.IOS) return 'Android';
  return constants.IS_TABLET ? 'iPad' : 'iPhone';
}

function toSyncedPodcasts(map: Readonly<Record<string, FavoritePodcast>>): SyncedPodcast[] {
  return definedValues(map).map((favorite) => ({
    podcastId: favorite.podcast.rssUrl,
    radioId: favorite.radioId,
    dateAdded: wireDate(favorite.addedDate),
  }));
}

function toSyncedEpisodes(map: Readonly<Record<string, FavoriteEpisode>>): FavoriteEpisode[] {
  return definedValues(map);
}

function toSyncedListenedEpisodes(
  map: Readonly<Record<string, ListenedEpisode>>,
): SyncedListenedEpisode[] {
  return definedValues(map).map((episode) => ({
    podcastId: episode.podcastId,
    radioId: episode.radioId,
    episodeId: episode.episodeId,
    episodeUri: episode.episodeUri,
    episodeReleaseDate: episode.episodeReleaseDate,
    episodeTitle: episode.episodeTitle,
    dateListened: wireDate(episode.date),
  }));
}

/** The incoming ids that are no favourite here yet; no list (no news) adds none. */
function getFavoritesToAdd(map: Keyed, incoming: readonly string[] | undefined): string[] {
  return (incoming ?? []).filter((id) => !holdsRecord(map, id));
}

/**
 * The favourites here that the incoming list leaves out. No list is no news and removes none;
 * an empty list means there are none left.
 */
function getFavoritesToRemove(map: Keyed, incoming: readonly string[] | undefined): string[] {
  if (incoming === undefined) return [];
  const kept = new Set(incoming);
  return favoriteIds(map).filter((id) => !kept.has(id));
}

/** A new map: each removed id left with no record (its key stays), then the additions over it. */
function updateFavorites<T>(
  map: FavoriteMap<T>,
  toRemove: readonly string[],
  additions: Readonly<Record<string, T>>,
): FavoriteMap<T> {
  const next: FavoriteMap<T> = { ...map };
  for (const id of toRemove) next[id] = undefined;
  return Object.assign(next, additions);
}

/** The incoming items whose key is not in the map; no list adds none. */
function itemsToAdd<I>(
  map: Keyed,
  incoming: readonly I[] | undefined,
  keyOf: (item: I) => string,
): I[] {
  return (incoming ?? []).filter((item) => !holdsRecord(map, keyOf(item)));
}

/**
 * The map's keys the incoming list leaves out. No list and an empty list remove none: a device
 * that holds no podcasts (a box, a TV) sends empty lists, which must not wipe the phone's.
 */
function keysToRemove<I>(
  map: Keyed,
  incoming: readonly I[] | undefined,
  keyOf: (item: I) => string,
): string[] {
  if (incoming === undefined || incoming.length === 0) return [];
  const kept = new Set(incoming.map(keyOf));
  return Object.keys(map).filter((key) => !kept.has(key));
}

/** A new map: the additions, then every entry of the map whose key is not removed. */
function keepWith<T>(
  map: Readonly<Record<string, T>>,
  toRemove: readonly string[],
  additions: Readonly<Record<string, T>>,
): Record<string, T> {
  const removed = new Set(toRemove);
  const next: Record<string, T> = { ...additions };
  for (const [key, value] of Object.entries(map)) if (!removed.has(key)) next[key] = value;
  return next;
}

const byPodcastId = (item: SyncedPodcast) => item.podcastId;
const byEpisodeId = (item: SyncedListenedEpisode) => item.episodeId;

/** The phone's favourites of each kind that a paired account's entries can be found in. */
export interface HeldFavorites {
  favoriteRadios: Keyed;
  favoriteArtists: Keyed;
  favoriteTitles: Keyed;
  favoriteAmbiances: Keyed;
  favoritesPodcasts: Keyed;
  listenedEpisodes: Keyed;
}

export type UnresolvedLists = Omit<UnresolvedPrefs, 'syncId'>;

export const UNRESOLVED_KINDS: readonly UnresolvedKind[] = [
  'radioIds',
  'artistIds',
  'titleIds',
  'ambianceIds',
  'podcasts',
  'listenedEpisodes',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored list, or none when it is no list; each entry is checked by `keep`. */
const storedList = <T>(value: unknown, keep: (entry: unknown) => entry is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];

const isText = (entry: unknown): entry is string => typeof entry === 'string';
const keyed =
  (key: string) =>
  <T>(entry: unknown): entry is T =>
    isRecord(entry) && typeof entry[key] === 'string';

/**
 * What the paired account holds that the phone could not resolve, of the pairing `syncId`, less
 * what the phone holds by now (a favourite the listener added since, or one a later reply
 * resolved). Entries of the wrong kind are left out.
 */
function unresolvedToSend(
  unresolved: UnresolvedPrefs | undefined,
  syncId: string | undefined,
  held: HeldFavorites,
): UnresolvedLists {
  const of = isRecord(unresolved) && unresolved.syncId === syncId ? unresolved : undefined;
  const ids = (value: unknown, map: Keyed) =>
    storedList(value, isText).filter((id) => !holdsRecord(map, id));
  return {
    radioIds: ids(of?.radioIds, held.favoriteRadios),
    artistIds: ids(of?.artistIds, held.favoriteArtists),
    titleIds: ids(of?.titleIds, held.favoriteTitles),
    ambianceIds: ids(of?.ambianceIds, held.favoriteAmbiances),
    podcasts: storedList<SyncedPodcast>(of?.podcasts, keyed('podcastId')).filter(
      (item) => !holdsRecord(held.favoritesPodcasts, item.podcastId),
    ),
    listenedEpisodes: storedList<SyncedListenedEpisode>(
      of?.listenedEpisodes,
      keyed('episodeId'),
    ).filter((item) => !holdsRecord(held.listenedEpisodes, item.episodeId)),
  };
}

/** The messages of the pairing with other devices, and the merge rules of what comes back. */
export const syncHelpers = {
  setSync,
  getSync,
  acceptParams,
  acceptSync,
  toAcceptPrefs,
  getDeviceType,
  favoriteIds,
  toSyncedPodcasts,
  toSyncedEpisodes,
  toSyncedListenedEpisodes,
  getFavoritesToAdd,
  getFavoritesToRemove,
  updateFavorites,
  podcastsToAdd: (map: Keyed, incoming: readonly SyncedPodcast[] | undefined) =>
    itemsToAdd(map, incoming, byPodcastId),
  podcastsToRemove: (map: Keyed, incoming: readonly SyncedPodcast[] | undefined) =>
    keysToRemove(map, incoming, byPodcastId),
  updatePodcasts: keepWith<FavoritePodcast>,
  listenedEpisodesToAdd: (map: Keyed, incoming: readonly SyncedListenedEpisode[] | undefined) =>
    itemsToAdd(map, incoming, byEpisodeId),
  listenedEpisodesToRemove: (map: Keyed, incoming: readonly SyncedListenedEpisode[] | undefined) =>
    keysToRemove(map, incoming, byEpisodeId),
  updateListenedEpisodes: keepWith<ListenedEpisode>,
  unresolvedToSend,
};
