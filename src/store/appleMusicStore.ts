import type { TopArtist } from '@/records';

import { createStoreModule, setField } from './model';

export interface AppleMusicState {
  /** Artists chosen from the library, waiting for the personal wall editor. */
  artists: TopArtist[];
  isLogged: boolean;
}

const defaults: AppleMusicState = { artists: [], isLogged: false };

/** The Apple Music side: the artists chosen in the import and the sign-in flag. */
export const appleMusicStore = createStoreModule('appleMusicStore', defaults, {
  setAppleMusicArtists: { name: 'setCurrentRadioAnalytics', reducer: setField('artists') },
  setIsLogged: { reducer: setField('isLogged') },
});
