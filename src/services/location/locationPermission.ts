import { locationPlatform } from './locationPlatform';
import type {
  LocationPlatform,
  PositionError,
  PositionWatch,
  Position,
} from './locationPlatform.types';

let platform: LocationPlatform = locationPlatform;
let pending: Promise<boolean> | undefined;

/**
 * The one place where the app asks for the right to use the position. Screens that ask at the
 * same moment share one question: the platform shows a single dialog and all get its answer.
 */
export const locationPermission = {
  /** True when the app may read the position; rejects when the platform cannot tell. */
  checkAuthorization(): Promise<boolean> {
    if (pending) return pending;
    const asked = platform.requestPermission().finally(() => {
      if (pending === asked) pending = undefined;
    });
    pending = asked;
    return asked;
  },

  /** Reports the position as it changes, until cleared. */
  watchPosition(
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): PositionWatch {
    return platform.watchPosition(onPosition, onError);
  },

  /** Puts another position service in place (a test's stand-in); none restores the platform's. */
  install(replacement: LocationPlatform | undefined): void {
    platform = replacement ?? locationPlatform;
    pending = undefined;
  },
};
