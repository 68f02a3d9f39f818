import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { api, locationPermission, radioHelpers, type Api, type PositionError } from '@/services';
import { geolocStore, radiosStore, type LocationStatus } from '@/store';

/** The status a failed position reading leaves, by the platform's error code. */
function statusOfPositionError({ code }: PositionError): LocationStatus {
  if (code === 1) return 'noGeoloc';
  if (code === 2 || code === 5) return 'noGeolocPhone';
  return 'error';
}

/** The department number of a reply, or none when it does not read as a number above 0. */
function departmentOf(code: unknown): number | undefined {
  const department = typeof code === 'string' || typeof code === 'number' ? Number(code) : NaN;
  return Number.isFinite(department) && department > 0 ? department : undefined;
}

/**
 * Asks the app's position watch for the listener's department. When no watch answers the
 * request (nothing set the search going), the department is looked up once from here: one
 * position, then the server.
 */
export function askDepartment(departments: Api['location'] = api.location): void {
  emitterHub.DepartmentEmitter.send(true);
  const { status, department } = geolocStore.store.getState();
  if (status !== undefined || department !== undefined) return;

  geolocStore.actions.setStatus('loading');
  const watch = locationPermission.watchPosition(
    ({ latitude, longitude }) => {
      watch.clear();
      departments.department(latitude, longitude).then(
        (reply) => {
          const found = departmentOf(reply?.data?.code);
          geolocStore.actions.setDepartment({
            department: found,
            status: found === undefined ? 'noResult' : 'fetched',
          });
          radiosStore.actions.setGeolocRadios(
            radioHelpers.filterRadiosByDepartment(radiosStore.store.getState().radios, found),
          );
        },
        (error: unknown) => {
          logger.warn('Unable to fetch department', error);
          geolocStore.actions.setDepartment({ department: undefined, status: 'error' });
        },
      );
    },
    (error) => {
      watch.clear();
      geolocStore.actions.setDepartment({
        department: undefined,
        status: statusOfPositionError(error),
      });
    },
  );
}
