import type { StreamingTrack } from '@/records';

import { createStoreModule, mergeEntries, setField } from './model';

export interface PlaylistState {
  /** The list the player replays from: previous and next move in it. */
  currentPlaylist: StreamingTrack[];
  /** The listener's own playlist on the streaming account. */
  myPlaylist: StreamingTrack[];
  /** Each radio's playlist as found on the streaming service, by radio id. */
  radiosPlaylist: Record<string, StreamingTrack[]>;
  /** Streaming track id -> shop address. */
  shopUrls: Record<string, string>;
}

export interface RadioPlaylist {
  playlist: StreamingTrack[];
  radioId: string;
}

const defaults: PlaylistState = {
  currentPlaylist: [],
  myPlaylist: [],
  radiosPlaylist: {},
  shopUrls: {},
};

/** The streaming playlists and the shop links of streaming tracks. */
export const playlistStore = createStoreModule('playlistStore', defaults, {
  setCurrentPlaylist: { reducer: setField('currentPlaylist') },
  setMyPlaylist: { reducer: setField('myPlaylist') },
  setRadioPlaylist: {
    reducer: (state, { playlist, radioId }: RadioPlaylist): PlaylistState => ({
      ...state,
      radiosPlaylist: { ...state.radiosPlaylist, [radioId]: playlist },
    }),
  },
  removeTrack: {
    reducer: (state, track: StreamingTrack): PlaylistState => ({
      ...state,
      myPlaylist: state.myPlaylist.filter(({ id }) => id !== track.id),
    }),
  },
  addShopUrl: { name: 'addTrackShopUrl', reducer: mergeEntries('shopUrls') },
});
