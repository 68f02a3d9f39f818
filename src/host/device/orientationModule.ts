/*
 * Gives the interface's orientation under the host's names, both when asked and as an event on
 * each change. Creation adds a listener that is never removed, so the module is to be created
 * once: a second one would double the events.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationModule } from '../OrientationModule';
import { emitHostEvent } from '../hostModules';

const { Orientation, OrientationLock } = ScreenOrientation;

// The platform reports the interface's orientation: it never says face up or face down.
const NAMES: Record<number, DeviceOrientation> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/**
 * A number without an entry, such as the library's own unknown value, becomes 'UNKNOWN', so
 * callers never get undefined.
 */
const nameOf = (orientation: number): DeviceOrientation => NAMES[orientation] ?? 'UNKNOWN';

/** The device's orientation through the platform's screen-orientation module. */
export function createOrientationModule(): OrientationModule {
  ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    emitHostEvent('OrientationModule', 'orientationDidChange', nameOf(orientationInfo.orientation)),
  );
  return {
    lockToPortrait: () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
    unlockAll: () => ScreenOrientation.unlockAsync(),
    getOrientation: async () => nameOf(await ScreenOrientation.getOrientationAsync()),
  } satisfies OrientationModule;
}
