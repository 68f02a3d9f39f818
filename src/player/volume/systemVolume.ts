import { logger } from '@/app/logger';
import { getHostModule } from '@/host';

/**
 * The system's music volume, 0 to 1, set from the tablet's slider. The new value comes back
 * through the host's volume event, which the root hands to the player store.
 */
export const systemVolume = {
  set(volume: number): void {
    const clamped = Math.min(1, Math.max(0, volume));
    getHostModule('SystemVolumeModule')
      ?.setVolume(clamped)
      .catch((error: unknown) => logger.debug('Unable to set the system volume', error));
  },
};
