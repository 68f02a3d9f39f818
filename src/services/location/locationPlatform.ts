import * as Location from 'expo-location';

import { logger } from '@/app/logger';

import type { LocationPlatform, PositionError } from './locationPlatform.types';

/** Metres the phone must move before a new position is reported. */
const SIGNIFICANT_CHANGE_M = 500;

/** The position service's error codes, by the code the app's callers read. */
const ERROR_CODES: Readonly<Record<string, number>> = {
  ERR_LOCATION_UNAUTHORIZED: 1,
  ERR_LOCATION_UNAVAILABLE: 2,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: 2,
  ERR_LOCATION_SETTINGS_UNSATISFIED: 5,
};

function positionError(error: unknown): PositionError {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  const known = typeof code === 'string' && Object.hasOwn(ERROR_CODES, code);
  return { code: known ? (ERROR_CODES[code] ?? 0) : 0, message };
}

/** The phone's own position service. */
export const locationPlatform: LocationPlatform = {
  async requestPermission() {
    // Android asks for the precise position; iOS for its use while the app is in use.
    const held = await Location.getForegroundPermissionsAsync();
    if (held.granted) return true;
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  },

  watchPosition(onPosition, onError) {
    let cleared = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Balanced, distanceInterval: SIGNIFICANT_CHANGE_M },
      ({ coords }) => {
        if (!cleared) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (reason) => {
        if (!cleared) onError({ code: 0, message: reason });
      },
    ).then(
      (started) => {
        // Cleared while it was starting: stop it at once.
        if (cleared) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        logger.warn('Unable to watch the position', error);
        if (!cleared) onError(positionError(error));
      },
    );
    return {
      clear() {
        cleared = true;
        subscription?.remove();
      },
    };
  },
};
