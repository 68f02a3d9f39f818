import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { locationPermission } from '@/services';
import { geolocStore } from '@/store';

/**
 * Asks whether the position may be used and, when it may, has the drawer's position watch find
 * the department. A grant only lifts an earlier refusal: what the running watch reported stays.
 * `active` tells whether the screen that asked is still there when the answer comes.
 */
export function checkLocation(active: () => boolean): void {
  locationPermission.checkAuthorization().then(
    (granted) => {
      if (!active()) return;
      if (!granted) {
        geolocStore.actions.setStatus('noGeoloc');
        return;
      }
      if (geolocStore.store.getState().status === 'noGeoloc') {
        geolocStore.actions.setStatus(undefined);
      }
      emitterHub.DepartmentEmitter.send(true);
    },
    (error: unknown) => logger.warn('Unable to check auth', error),
  );
}
