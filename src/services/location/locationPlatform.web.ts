import type { LocationPlatform } from './locationPlatform.types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('This browser has no geolocation');
  }
  return navigator.geolocation;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    // Some browsers cannot be asked; the position request then tells.
    return undefined;
  }
}

/** The page's geolocation: the browser asks the listener when the page first wants the position. */
export const locationPlatform: LocationPlatform = {
  async requestPermission() {
    const service = geolocation();
    const state = await permissionState();
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    // Only asking for a position brings up the browser's question.
    return new Promise<boolean>((resolve) => {
      service.getCurrentPosition(
        () => resolve(true),
        // A position that is slow or unavailable still means the page may ask for one.
        (error) => resolve(error.code !== PERMISSION_DENIED),
        { enableHighAccuracy: false },
      );
    });
  },

  watchPosition(onPosition, onError) {
    const service = geolocation();
    const id = service.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onError({ code: error.code, message: error.message }),
      { enableHighAccuracy: false },
    );
    return { clear: () => service.clearWatch(id) };
  },
};
