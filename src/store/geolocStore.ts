import { createStoreModule, setField } from './model';

/** Where finding the department stands; absent: permission granted, nothing found yet. */
export type LocationStatus =
  'loading' | 'fetched' | 'noResult' | 'noGeoloc' | 'noGeolocPhone' | 'error';

export interface GeolocState {
  /** The number of the listener's French department. */
  department: number | undefined;
  status: LocationStatus | undefined;
}

const defaults: GeolocState = { department: undefined, status: undefined };

/** The listener's department and the location status. */
export const geolocStore = createStoreModule('geolocStore', defaults, {
  setDepartment: {
    reducer: (state, { department, status }: GeolocState): GeolocState => ({
      ...state,
      department,
      status,
    }),
  },
  setStatus: { name: 'setLocationStatus', reducer: setField('status') },
});
