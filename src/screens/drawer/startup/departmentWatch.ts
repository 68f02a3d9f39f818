import { logger } from '@/app/logger';
import {
  api,
  locationPermission,
  type Api,
  type PositionError,
  type PositionWatch,
} from '@/services';
import { geolocStore, type LocationStatus } from '@/store';

type DepartmentLookup = Pick<Api['location'], 'department'>;

/** The one position watch of the app; absent while none runs. */
let watch: PositionWatch | undefined;
/** Numbers the department requests: only the newest reply is applied. */
let lastRequest = 0;
/** Counts the stops: a permission answer that comes after one starts nothing. */
let stops = 0;

function statusOfError({ code }: PositionError): LocationStatus {
  if (code === 1) return 'noGeoloc';
  if (code === 2 || code === 5) return 'noGeolocPhone';
  return 'error';
}

const noDepartment = (status: LocationStatus) =>
  geolocStore.actions.setDepartment({ department: undefined, status });

async function findDepartment(
  latitude: number,
  longitude: number,
  lookup: DepartmentLookup,
): Promise<void> {
  lastRequest += 1;
  const request = lastRequest;
  try {
    const reply = await lookup.department(latitude, longitude);
    if (request !== lastRequest) return;
    const code = Number(reply?.data?.code ?? Number.NaN);
    if (Number.isFinite(code) && code !== 0) {
      geolocStore.actions.setDepartment({ department: code, status: 'fetched' });
    } else {
      noDepartment('noResult');
    }
  } catch (error) {
    if (request !== lastRequest) return;
    logger.warn('Unable to fetch department', error);
    noDepartment('error');
  }
}

function clearWatch(): void {
  watch?.clear();
  watch = undefined;
}

/** Finds the listener's department from the phone's position, into the location store. */
export const departmentWatch = {
  /**
   * Starts watching the position (the permission is held) unless a watch runs already, which
   * keeps what it reported. What a stopped watch left, an error or a position turned off,
   * gives way: the position may be back.
   */
  start(lookup: DepartmentLookup = api.location): void {
    if (watch !== undefined) return;
    geolocStore.actions.setStatus('loading');
    watch = locationPermission.watchPosition(
      ({ latitude, longitude }) => void findDepartment(latitude, longitude, lookup),
      (error) => {
        // Cleared, so that the permission granted again later can start a new watch.
        clearWatch();
        lastRequest += 1;
        noDepartment(statusOfError(error));
      },
    );
  },

  /** Asks for the permission, then starts the watch when it is granted. */
  async startAtLaunch(lookup: DepartmentLookup = api.location): Promise<void> {
    const asked = stops;
    let granted: boolean;
    try {
      granted = await locationPermission.checkAuthorization();
    } catch (error) {
      logger.warn('Unable to check auth', error);
      return;
    }
    if (asked !== stops) return;
    if (!granted) {
      geolocStore.actions.setStatus('noGeoloc');
      return;
    }
    geolocStore.actions.setStatus(undefined);
    departmentWatch.start(lookup);
  },

  /** Ends the watch; a department reply still under way is dropped. */
  stop(): void {
    clearWatch();
    lastRequest += 1;
    stops += 1;
  },
};
