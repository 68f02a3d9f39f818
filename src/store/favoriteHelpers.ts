import type { Episode, Metadata, Podcast } from '@/records';

import type { CurrentEpisode } from './episodesStore';
import { toDate } from './StoredDate';
import type {
  FavoriteArtist,
  FavoriteMap,
  FavoritePodcast,
  FavoriteRadio,
  FavoriteTitle,
  InitialWall,
  ListenedEpisode,
  StreamQuality,
} from './UserRecords';

const WALLS: readonly string[] = ['monMur', 'sonivue', 'murDesRadios'] satisfies InitialWall[];

/** True when the map holds a record under the key (an id left with no record does not count). */
export function holdsRecord(map: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key) && map[key] !== undefined;
}

/** A new map of every entry whose key is not `id`. */
function removeFavorites<T>(map: Record<string, T>, id: string): Record<string, T> {
  return Object.fromEntries(Object.entries(map).filter(([key]) => key !== id));
}

/** A new map of every entry whose key is not in `keys`. */
function removePodcasts<T>(map: Record<string, T>, keys: readonly string[]): Record<string, T> {
  const dropped = new Set(keys);
  return Object.fromEntries(Object.entries(map).filter(([key]) => !dropped.has(key)));
}

/** The quality for a settings label. */
function streamQuality(label: string): StreamQuality {
  if (label === 'Haut') return 'high';
  if (label === 'Bas') return 'low';
  return 'auto';
}

/** Whether the now-playing radio, artist or title is a favourite. */
function isAlreadyFavorite(
  favoriteRadios: FavoriteMap<FavoriteRadio>,
  favoriteArtists: FavoriteMap<FavoriteArtist>,
  favoriteTitles: FavoriteMap<FavoriteTitle>,
  item: Pick<Metadata, 'radioId' | 'artistId' | 'titleId'> | undefined,
): boolean {
  if (!item) return false;
  return (
    holdsRecord(favoriteRadios, item.radioId) ||
    holdsRecord(favoriteArtists, item.artistId) ||
    holdsRecord(favoriteTitles, item.titleId)
  );
}

// Two feeds may give their items the same id: an episode is its podcast's feed address and its id.

/** Whether the current episode is the episode of that id in that podcast. */
function isCurrentEpisode(
  current: Pick<CurrentEpisode, 'podcastId' | 'episode'> | undefined,
  podcastId: string,
  episodeId: string,
): boolean {
  return current?.episode.id === episodeId && current.podcastId === podcastId;
}

/** Whether a listened entry is of that podcast; one that names none counts for every podcast. */
function isListenedIn(entry: ListenedEpisode, podcastId: string): boolean {
  return !entry.podcastId || entry.podcastId === podcastId;
}

/** An episode of a subscribed podcast released after the subscription and never started. */
function isEpisodeNew(
  episode: Pick<Episode, 'id' | 'releaseDate'>,
  subscription: FavoritePodcast | undefined,
  listenedEpisodes: Record<string, ListenedEpisode> | undefined,
): boolean {
  if (!subscription) return false;
  const listened =
    listenedEpisodes && holdsRecord(listenedEpisodes, episode.id)
      ? listenedEpisodes[episode.id]
      : undefined;
  if (listened && isListenedIn(listened, subscription.podcast.rssUrl)) return false;
  return toDate(episode.releaseDate) > toDate(subscription.addedDate);
}

/** A subscribed podcast updated after the subscription. */
function isPodcastNew(
  podcast: Pick<Podcast, 'rssUrl' | 'updatedAt'>,
  favoritesPodcasts: Record<string, FavoritePodcast>,
): boolean {
  const subscription = holdsRecord(favoritesPodcasts, podcast.rssUrl)
    ? favoritesPodcasts[podcast.rssUrl]
    : undefined;
  return subscription !== undefined && toDate(podcast.updatedAt) > toDate(subscription.addedDate);
}

/** The wall to remember: `value` when it is one of the three walls, else `current`. */
function initialWall(current: InitialWall, value: string): InitialWall {
  return WALLS.includes(value) ? (value as InitialWall) : current;
}

export const favoriteHelpers = {
  removeFavorites,
  removeArtists: removeFavorites,
  removeTitles: removeFavorites,
  removePodcasts,
  streamQuality,
  isAlreadyFavorite,
  isCurrentEpisode,
  isEpisodeNew,
  isPodcastNew,
  initialWall,
};
