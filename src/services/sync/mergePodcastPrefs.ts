/*
 * Merges podcasts, favourite episodes and listened episodes received from sync into the user
 * store. Podcasts and listened episodes share one path: syncHelpers compares the incoming list
 * with the current state, resolveByPodcast builds full records for the additions from the radio
 * list, the store action gets the updated records, and additions without a known radio or podcast
 * go to keepUnresolved. Favourite episodes need no radio and are set as one complete map. What
 * resolves depends on the radios radiosStore holds at the time of the call.
 */
import { logger } from '@/app/logger';
import {
  holdsRecord,
  radiosStore,
  userStore,
  type FavoriteEpisode,
  type FavoritePodcast,
  type ListenedEpisode,
} from '@/store';

import type { Podcast, Radio, SyncedListenedEpisode, SyncedPodcast } from '@/records';
import { keepUnresolved } from './keepUnresolved';
import { syncHelpers } from './syncHelpers';

const user = () => userStore.store.getState();

/** A wire date; an unreadable one is logged and taken as now, so that the entry is kept. */
function readDate(text: unknown, field: string): Date {
  // Anything but text becomes NaN, because new Date(null) would give 1970, a valid date that
  // passes the check below.
  const date = new Date(typeof text === 'string' ? text : Number.NaN);
  if (!Number.isNaN(date.getTime())) return date;
  logger.warn('sync: unreadable date taken as now', field);
  return new Date();
}

function podcastOf(
  radios: Readonly<Record<string, Radio>>,
  radioId: string,
  podcastId: string,
): { radio: Radio; podcast: Podcast } | undefined {
  const radio = holdsRecord(radios, radioId) ? radios[radioId] : undefined;
  // The podcastId on the wire is compared with the feed's rssUrl, not with an id of the podcast.
  const podcast = radio?.podcasts?.find((candidate) => candidate.rssUrl === podcastId);
  return radio && podcast && { radio, podcast };
}

/** Records of the incoming items whose radio and podcast the radio list holds; others are dropped. */
function resolveByPodcast<I extends { radioId: string; podcastId: string }, T>(
  items: readonly I[],
  keyOf: (item: I) => string,
  build: (item: I, radio: Radio, podcast: Podcast) => T,
): Record<string, T> {
  const { radios } = radiosStore.store.getState();
  const resolved: Record<string, T> = {};
  for (const item of items) {
    const found = podcastOf(radios, item.radioId, item.podcastId);
    // Two items with the same key leave one record, built from the later item.
    if (found) resolved[keyOf(item)] = build(item, found.radio, found.podcast);
  }
  return resolved;
}

export function mergePodcasts(syncId: string, incoming: SyncedPodcast[] | undefined): void {
  const current = user().favoritesPodcasts;
  const additions = syncHelpers.podcastsToAdd(current, incoming);
  const removals = syncHelpers.podcastsToRemove(current, incoming);
  if (additions.length === 0 && removals.length === 0) {
    // A received list with nothing to change clears the unresolved entries; an undefined one
    // leaves them as they are.
    if (incoming !== undefined) keepUnresolved(syncId, 'podcasts', []);
    return;
  }
  const resolved = resolveByPodcast(
    additions,
    (item) => item.podcastId,
    (item, radio, podcast): FavoritePodcast => ({
      podcast,
      radioId: item.radioId,
      radioName: radio.nom,
      addedDate: readDate(item.dateAdded, 'dateAdded'),
    }),
  );
  userStore.actions.setPodcasts(syncHelpers.updatePodcasts(current, removals, resolved));
  // With additions p1 and p2 where only the radio of p1 is known, left holds p2.
  const left = additions.filter((item) => !Object.hasOwn(resolved, item.podcastId));
  keepUnresolved(syncId, 'podcasts', left);
}

export function mergeEpisodes(incoming: FavoriteEpisode[] | undefined): void {
  // Undefined leaves the stored episodes alone, whereas an empty list goes on and sets an empty
  // map.
  if (incoming === undefined) return;
  const episodes: Record<string, FavoriteEpisode> = {};
  for (const episode of incoming) {
    if (episode.id === undefined || episode.id === null) {
      logger.warn('sync: favourite episode without id dropped');
      continue;
    }
    // Ids 7 and "7" share one key, and the later episode wins.
    episodes[String(episode.id)] = episode;
  }
  userStore.actions.setEpisodes(episodes);
}

export function mergeListenedEpisodes(
  syncId: string,
  incoming: SyncedListenedEpisode[] | undefined,
): void {
  const current = user().listenedEpisodes;
  const additions = syncHelpers.listenedEpisodesToAdd(current, incoming);
  const removals = syncHelpers.listenedEpisodesToRemove(current, incoming);
  if (additions.length === 0 && removals.length === 0) {
    if (incoming !== undefined) keepUnresolved(syncId, 'listenedEpisodes', []);
    return;
  }
  const resolved = resolveByPodcast(
    additions,
    (item) => item.episodeId,
    (item, radio, podcast): ListenedEpisode => ({
      radioId: item.radioId,
      radioName: radio.nom,
      podcastId: item.podcastId,
      podcastTitle: podcast.title ?? '',
      podcastCoverId: podcast.imageUrl,
      episodeId: item.episodeId,
      episodeTitle: item.episodeTitle,
      episodeUri: item.episodeUri,
      episodeReleaseDate: item.episodeReleaseDate,
      date: readDate(item.dateListened, 'dateListened'),
    }),
  );
  userStore.actions.setListenedEpisodes(
    syncHelpers.updateListenedEpisodes(current, removals, resolved),
  );
  // Matched by episodeId, the key given to resolveByPodcast above; another key would report
  // resolved episodes as left over.
  const left = additions.filter((item) => !Object.hasOwn(resolved, item.episodeId));
  keepUnresolved(syncId, 'listenedEpisodes', left);
}
