import type { ArtistInfo } from '@/records';

import { createStoreModule, setEntry } from './model';

export interface ArtistState {
  /** The details of each artist asked for in this run, by artist id. */
  artists: Record<string, ArtistInfo>;
}

const defaults: ArtistState = { artists: {} };

/** Artist details fetched on demand. */
export const artistStore = createStoreModule('artistStore', defaults, {
  setArtist: { reducer: setEntry('artists', (artist: ArtistInfo) => artist.idArtiste) },
});
