import type { Radio } from '@/records';

import { favoriteHelpers, holdsRecord } from './favoriteHelpers';
import { createStoreModule, mergeEntries, setEntry, setField, setFieldGuarded } from './model';
import type {
  FavoriteAmbiance,
  FavoriteArtist,
  FavoriteEpisode,
  FavoriteMap,
  FavoritePodcast,
  FavoriteRadio,
  FavoriteRegion,
  FavoriteTitle,
  InitialWall,
  LastTitle,
  ListenedEpisode,
  PreferenceArtist,
  ShopUrls,
  StreamQuality,
  WallType,
} from './UserRecords';

export interface UserState {
  migrated: boolean;
  initialWall: InitialWall;
  wallType: WallType;
  radio: Radio | undefined;
  shopUrls: ShopUrls;
  favoriteArtists: FavoriteMap<FavoriteArtist>;
  favoriteRadios: FavoriteMap<FavoriteRadio>;
  favoriteTitles: FavoriteMap<FavoriteTitle>;
  favoriteAmbiances: FavoriteMap<FavoriteAmbiance>;
  favoriteRegions: Record<string, FavoriteRegion>;
  listenOnStart: boolean;
  streamQuality: StreamQuality;
  monMurEmpty: boolean;
  lastRadios: Radio[];
  lastTitles: LastTitle[];
  preferenceArtists: Record<string, PreferenceArtist>;
  listenedEpisodes: Record<string, ListenedEpisode>;
  favoritesEpisodes: Record<string, FavoriteEpisode>;
  favoritesPodcasts: Record<string, FavoritePodcast>;
  newEpisodes: number;
}

type MapField = {
  [K in keyof UserState]: UserState[K] extends Record<string, unknown> ? K : never;
}[keyof UserState];

interface IdRef {
  id: string;
}

const defaults: UserState = {
  migrated: false,
  initialWall: 'sonivue',
  wallType: 'sonivue',
  radio: undefined,
  shopUrls: {},
  favoriteArtists: {},
  favoriteRadios: {},
  favoriteTitles: {},
  favoriteAmbiances: {},
  favoriteRegions: {},
  listenOnStart: true,
  streamQuality: 'auto',
  monMurEmpty: true,
  lastRadios: [],
  lastTitles: [],
  preferenceArtists: {},
  listenedEpisodes: {},
  favoritesEpisodes: {},
  favoritesPodcasts: {},
  newEpisodes: 0,
};

function dropEntry(field: MapField, remove = favoriteHelpers.removeFavorites) {
  return (state: UserState, { id }: IdRef): UserState => ({
    ...state,
    [field]: remove(state[field] as Record<string, unknown>, id),
  });
}

const byId = (value: { id: string }) => value.id;

/** What belongs to the listener: favourites, walls, settings, last radios and titles, podcasts. */
export const userStore = createStoreModule('userStore', defaults, {
  setMigrated: { reducer: setField('migrated') },
  setWallType: {
    reducer: (state, wallType: WallType): UserState => ({
      ...state,
      wallType,
      initialWall: favoriteHelpers.initialWall(state.initialWall, wallType),
    }),
  },
  setRadio: { reducer: (state, radio: Radio): UserState => ({ ...state, radio }) },
  addShopUrls: { reducer: mergeEntries('shopUrls') },
  setListenOnStart: { reducer: setField('listenOnStart') },
  setStreamQuality: { reducer: setField('streamQuality') },
  setMonMurEmpty: { reducer: setField('monMurEmpty') },
  updateLastRadios: { reducer: setField('lastRadios') },
  updateLastTitles: { reducer: setField('lastTitles') },
  addFavoriteArtist: { reducer: setEntry('favoriteArtists', byId) },
  addFavoriteRadio: { reducer: setEntry('favoriteRadios', byId) },
  toggleFavoriteRadio: {
    reducer: (state, radio: FavoriteRadio): UserState =>
      holdsRecord(state.favoriteRadios, radio.id)
        ? dropEntry('favoriteRadios')(state, radio)
        : setEntry<UserState, 'favoriteRadios'>('favoriteRadios', byId)(state, radio),
  },
  addFavoriteTitle: { reducer: setEntry('favoriteTitles', byId) },
  addFavoriteAmbiance: { reducer: setEntry('favoriteAmbiances', byId) },
  removeFavoriteArtist: {
    reducer: dropEntry('favoriteArtists', favoriteHelpers.removeArtists),
  },
  removeFavoriteRadio: { reducer: dropEntry('favoriteRadios') },
  removeFavoriteTitle: { reducer: dropEntry('favoriteTitles', favoriteHelpers.removeTitles) },
  removeFavoriteAmbiance: { reducer: dropEntry('favoriteAmbiances') },
  removeAllFavorites: {
    reducer: (state): UserState => ({
      ...state,
      favoriteArtists: {},
      favoriteAmbiances: {},
      favoriteTitles: {},
      favoriteRadios: {},
      favoriteRegions: {},
    }),
  },
  setFavoriteArtists: { reducer: setFieldGuarded('favoriteArtists') },
  setFavoriteRadios: { reducer: setFieldGuarded('favoriteRadios') },
  setFavoriteTitles: { reducer: setFieldGuarded('favoriteTitles') },
  setFavoriteAmbiances: { reducer: setFieldGuarded('favoriteAmbiances') },
  setFavorites: {
    reducer: (state, fields: Partial<UserState>): UserState => ({ ...state, ...fields }),
  },
  setFavoriteRegions: { reducer: setFieldGuarded('favoriteRegions') },
  setPreferenceArtist: { reducer: setEntry('preferenceArtists', byId) },
  setMultiplePreferenceArtists: { reducer: mergeEntries('preferenceArtists') },
  addListenedEpisode: {
    reducer: setEntry('listenedEpisodes', (episode: ListenedEpisode) => episode.episodeId),
  },
  addFavoriteEpisode: { reducer: setEntry('favoritesEpisodes', byId) },
  removeFavoriteEpisode: { reducer: dropEntry('favoritesEpisodes') },
  addFavoritePodcast: {
    reducer: setEntry('favoritesPodcasts', (podcast: FavoritePodcast) => podcast.podcast.rssUrl),
  },
  removePodcasts: {
    name: 'removeFavoritePodcasts',
    reducer: (state, rssUrls: string[]): UserState => ({
      ...state,
      favoritesPodcasts: favoriteHelpers.removePodcasts(state.favoritesPodcasts, rssUrls),
    }),
  },
  setPodcasts: { name: 'setFavoritesPodcasts', reducer: setFieldGuarded('favoritesPodcasts') },
  setEpisodes: { name: 'setFavoritesEpisodes', reducer: setFieldGuarded('favoritesEpisodes') },
  setListenedEpisodes: { reducer: setFieldGuarded('listenedEpisodes') },
  setNewEpisodes: { reducer: setField('newEpisodes') },
});
