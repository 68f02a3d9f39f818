/*
 * Keeps five maps of ids to booleans, one for each kind of favourite, and the events that change
 * them. An event for one kind gives that kind's map, setAll gives the five together, and reset
 * takes the defaults, five empty maps.
 */
import { createStoreModule, resetTo, setField } from './model';

/** Id -> selected; false counts as not selected. */
export type Selection = Record<string, boolean>;

export interface TemporaryFavoritesState {
  artists: Selection;
  /** Radios and web radios together. */
  radios: Selection;
  titles: Selection;
  ambiances: Selection;
  regions: Selection;
}

const defaults: TemporaryFavoritesState = {
  artists: {},
  radios: {},
  titles: {},
  ambiances: {},
  regions: {},
};

/** The personal wall editor's selections while the editor is open. */
export const temporaryFavoritesStore = createStoreModule('temporaryFavoritesStore', defaults, {
  setRadios: { name: 'setTemporaryFavoritesRadios', reducer: setField('radios') },
  setArtists: { name: 'setTemporaryFavoritesArtists', reducer: setField('artists') },
  setAmbiances: { name: 'setTemporaryFavoritesAmbiances', reducer: setField('ambiances') },
  setTitles: { name: 'setTemporaryFavoritesTitles', reducer: setField('titles') },
  setRegions: { name: 'setTemporaryFavoritesRegions', reducer: setField('regions') },
  setAll: {
    name: 'setAllTemporaries',
    // The copy makes a new state object even when the current state is passed in; the five maps
    // inside stay the caller's objects.
    reducer: (_state, selections: TemporaryFavoritesState): TemporaryFavoritesState => ({
      ...selections,
    }),
  },
  reset: { name: 'removeAllTemporaryFavorites', reducer: resetTo(defaults) },
});
