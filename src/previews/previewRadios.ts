import { logger } from '@/app/logger';
import { api } from '@/services';
import { radiosStore } from '@/store';

/** The server's active radios into the radio store, as the root feeds them to the app. */
export function loadPreviewRadios(): void {
  api.radios
    .all()
    .then(({ data }) => {
      const active = (data?.radios ?? []).filter((radio) => radio.status !== 'inactif');
      radiosStore.actions.setRadios(Object.fromEntries(active.map((radio) => [radio.id, radio])));
    })
    .catch((error: unknown) => logger.warn('Unable to fetch radios', error));
}
