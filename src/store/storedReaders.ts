import {
  radioReader,
  topArtistReader,
  valueReaders,
  type Ambiance,
  type FieldRule,
  type StreamingTrack,
  type Synchro,
  type ValueReader,
} from '@/records';

import type { RadioAlarm } from './alarmStore';
import type {
  FavoriteAmbiance,
  FavoriteArtist,
  FavoriteEpisode,
  FavoritePodcast,
  FavoriteRadio,
  FavoriteRegion,
  FavoriteTitle,
  LastTitle,
  ListenedEpisode,
  PreferenceArtist,
} from './UserRecords';

const { listOf, mapOf, recordOf, text } = valueReaders;

const texts = (...fields: string[]): Record<string, FieldRule> =>
  Object.fromEntries(fields.map((field) => [field, 'text']));

/**
 * A favourites map. The older shape, a list of records, is read as the map of them by id; the
 * records are read as the map's values are.
 */
function favoritesOf<T extends { id: string }>(
  entry: ValueReader<T>,
): ValueReader<Record<string, T>> {
  const asMap = mapOf(entry);
  const asList = listOf(entry);
  return (value, path, notes) => {
    if (!Array.isArray(value)) return asMap(value, path, notes);
    const records = asList(value, path, notes) ?? [];
    return Object.fromEntries(records.map((record) => [record.id, record]));
  };
}

/** A favourite kept by its text id, whose name, when it has one, is a text. */
const favorite = <T extends { id: string }>(optional: Record<string, FieldRule> = {}) =>
  favoritesOf(recordOf<T>({ id: 'text', name: 'text?' }, optional));

const track = recordOf<StreamingTrack>(
  { id: 'text' },
  { ...texts('artist', 'title', 'originalId', 'coverUrl'), durationSeconds: 'number' },
);

/** How the persisted stores' fields are read back, beyond the kind of their default. */
export const storedReaders = {
  user: {
    radio: radioReader,
    lastRadios: listOf(radioReader),
    shopUrls: mapOf(text),
    favoriteRadios: favoritesOf(recordOf<FavoriteRadio>({ id: 'text', name: 'text' })),
    favoriteArtists: favorite<FavoriteArtist>({ iidPhoto: 'text' }),
    favoriteTitles: favorite<FavoriteTitle>({ artistName: 'text' }),
    favoriteAmbiances: favorite<FavoriteAmbiance>(),
    favoriteRegions: favoritesOf(recordOf<FavoriteRegion>({ id: 'text' })),
    favoritesEpisodes: favorite<FavoriteEpisode>(),
    lastTitles: listOf(
      recordOf<LastTitle>(
        { id: 'text' },
        texts('coverId', 'title', 'artist', 'spotifyId', 'deezerId', 'appleMusicId'),
      ),
    ),
    preferenceArtists: mapOf(recordOf<PreferenceArtist>({ id: 'text' }, texts('name', 'coverId'))),
    listenedEpisodes: mapOf(recordOf<ListenedEpisode>({ episodeId: 'text' })),
    // A subscription is kept by its podcast's feed address.
    favoritesPodcasts: mapOf(
      recordOf<FavoritePodcast>(
        { podcast: recordOf({ rssUrl: 'text' }, texts('title', 'imageUrl', 'updatedAt')) },
        texts('radioId', 'radioName'),
      ),
    ),
  },
  radios: {
    radios: mapOf(radioReader),
    ambiances: listOf(recordOf<Ambiance>({ id: 'text' }, texts('libelle', 'imageId'))),
    topArtists: listOf(topArtistReader),
    geolocRadios: listOf(radioReader),
  },
  synchro: {
    synchro: recordOf<Synchro>({ syncId: 'text', version: 'number' }),
  },
  alarm: {
    radioAlarm: recordOf<RadioAlarm>({ radio: radioReader }, { index: 'number' }),
  },
  playlist: {
    currentPlaylist: listOf(track),
    myPlaylist: listOf(track),
    radiosPlaylist: mapOf(listOf(track)),
    shopUrls: mapOf(text),
  },
};
