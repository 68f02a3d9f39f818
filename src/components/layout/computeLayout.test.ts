import type { Orientation } from '@/store';

import { computeLayout } from './computeLayout';
import type { Layout } from './Layout';

type Device = 'phone' | 'android tablet' | 'ios tablet' | 'iphone';
const DEVICES: Record<Device, { isTablet: boolean; ios: boolean }> = {
  phone: { isTablet: false, ios: false },
  iphone: { isTablet: false, ios: true },
  'android tablet': { isTablet: true, ios: false },
  'ios tablet': { isTablet: true, ios: true },
};

/** One expected layout, in the order the table below reads it. */
function layout(
  wallColumns: number,
  gridColumns: number,
  radiosWallColumns: number,
  isLandscape: boolean,
  width: number,
  height: number,
  artistColumns: number,
): Layout {
  return {
    wallColumns,
    gridColumns,
    radiosWallColumns,
    isLandscape,
    width,
    height,
    artistColumns,
  };
}

describe('computeLayout', () => {
  it.each<[Device, Orientation | undefined, Orientation | undefined, number, number, Layout]>([
    ['phone', undefined, undefined, 412, 915, layout(4, 3, 3, false, 412, 915, 3)],
    ['iphone', undefined, undefined, 390, 844, layout(4, 3, 3, false, 390, 844, 3)],
    // A phone window wider than high counts as landscape; the columns stay.
    ['phone', undefined, undefined, 915, 412, layout(4, 3, 3, true, 915, 412, 3)],
    // Started in portrait, turned to landscape: the screen's height becomes the width.
    ['android tablet', 'landscape', 'portrait', 800, 1280, layout(8, 7, 8, true, 1280, 800, 5)],
    // Turned back to where it started: the sizes as they are.
    ['android tablet', 'portrait', 'portrait', 800, 1280, layout(6, 5, 5, false, 800, 1280, 4)],
    ['android tablet', 'landscape', 'landscape', 1280, 800, layout(8, 7, 8, true, 1280, 800, 5)],
    ['android tablet', 'portrait', 'landscape', 1280, 800, layout(6, 5, 5, false, 800, 1280, 4)],
    // Store still empty: W > H decides and nothing is exchanged.
    ['android tablet', undefined, undefined, 1280, 800, layout(8, 7, 8, true, 1280, 800, 5)],
    ['android tablet', undefined, undefined, 800, 1280, layout(6, 5, 5, false, 800, 1280, 4)],
    // iOS tablets: the window decides, the store plays no part.
    ['ios tablet', 'portrait', 'portrait', 1366, 1024, layout(8, 7, 8, true, 1366, 1024, 5)],
    ['ios tablet', 'landscape', 'portrait', 1024, 1366, layout(6, 5, 5, false, 1024, 1366, 4)],
    // A square area counts as portrait.
    ['ios tablet', undefined, undefined, 1000, 1000, layout(6, 5, 5, false, 1000, 1000, 4)],
  ])(
    '%s, orientation %s (initially %s), %i x %i: %j',
    (device, orientation, initialOrientation, width, height, expected) => {
      expect(
        computeLayout({
          ...DEVICES[device],
          orientation,
          initialOrientation,
          size: { width, height },
        }),
      ).toEqual(expected);
    },
  );
});
