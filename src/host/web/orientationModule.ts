import type { DeviceOrientation, OrientationModule } from '../OrientationModule';
import { emitHostEvent } from '../hostModules';

const LANDSCAPE_QUERY = '(orientation: landscape)';

// The page's own shape decides: a browser's screen may be turned one way while its window, which
// is what the app lays out in, has the other shape (headless browsers report an 800x600 screen).
function current(): DeviceOrientation {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'UNKNOWN';
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  if (window.matchMedia(LANDSCAPE_QUERY).matches) {
    return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  }
  return type === 'portrait-secondary' ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
}

/** The page's orientation; a page cannot lock it outside full screen, so it never does. */
export function createOrientationModule(): OrientationModule {
  if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
    window
      .matchMedia(LANDSCAPE_QUERY)
      .addEventListener?.('change', () =>
        emitHostEvent('OrientationModule', 'orientationDidChange', current()),
      );
  }
  return {
    lockToPortrait: async () => {},
    unlockAll: async () => {},
    getOrientation: async () => current(),
  } satisfies OrientationModule;
}
