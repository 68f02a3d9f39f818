import { createStore } from 'effector';

import type { Ambiance, AutoTitles, Radio, TopArtist } from '@/records';

import { createStoreModule, setField } from './model';

export interface RadiosState {
  /** The active radios of the last radio list, by id. */
  radios: Record<string, Radio>;
  ambiances: Ambiance[];
  topArtists: TopArtist[];
  /** The radios of the listener's department. */
  geolocRadios: Radio[];
  autoTitles: AutoTitles;
}

const defaults: RadiosState = {
  radios: {},
  ambiances: [],
  topArtists: [],
  geolocRadios: [],
  autoTitles: { top: [], random: [] },
};

/** The radio list and the lists that go with it. */
export const radiosStore = createStoreModule('radiosStore', defaults, {
  setRadios: { reducer: setField('radios') },
  setAmbiances: { reducer: setField('ambiances') },
  setTopArtists: { reducer: setField('topArtists') },
  setGeolocRadios: { reducer: setField('geolocRadios') },
  setAutoTitles: { reducer: setField('autoTitles') },
});

/**
 * Whether a radio list has come from the server in this run; a restored list does not count, as
 * it cannot tell that a radio or a podcast is no longer offered.
 */
export const radioListFetched = createStore(false, { name: 'radioListFetched' }).on(
  radiosStore.actions.setRadios,
  () => true,
);
