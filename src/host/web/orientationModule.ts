import type { DeviceOrientation, OrientationModule } from '../OrientationModule';
import { emitHostEvent } from '../hostModules';

const BY_TYPE: Record<string, DeviceOrientation> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

function current(): DeviceOrientation {
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  return (type && BY_TYPE[type]) ?? 'UNKNOWN';
}

/** The browser's screen orientation; a page cannot lock it outside full screen, so it never does. */
export function createOrientationModule(): OrientationModule {
  if (typeof screen !== 'undefined') {
    screen.orientation?.addEventListener?.('change', () =>
      emitHostEvent('OrientationModule', 'orientationDidChange', current()),
    );
  }
  return {
    lockToPortrait: async () => {},
    getOrientation: async () => current(),
  } satisfies OrientationModule;
}
