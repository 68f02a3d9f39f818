import { createStoreModule, setField } from './model';

export interface PlaylistStatusState {
  loadingMyPlaylist: boolean;
  /** A title is being added to the listener's playlist; the replay buttons wait meanwhile. */
  addingTitle: boolean;
}

const defaults: PlaylistStatusState = { loadingMyPlaylist: false, addingTitle: false };

/** Two busy flags of the streaming playlist. */
export const playlistStatusStore = createStoreModule('playlistStatusStore', defaults, {
  setLoadingMyPlaylist: { reducer: setField('loadingMyPlaylist') },
  setAddingTitle: { reducer: setField('addingTitle') },
});
