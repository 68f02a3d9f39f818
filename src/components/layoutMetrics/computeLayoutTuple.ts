import type { Orientation } from '@/store';

import type { LayoutTuple } from './LayoutTuple';

/** What the layout is worked out from. */
export interface LayoutFacts {
  isTablet: boolean;
  ios: boolean;
  orientation: Orientation | undefined;
  initialOrientation: Orientation | undefined;
  /** The window on iOS and Android phones; the screen at start on Android tablets. */
  size: { width: number; height: number };
}

type Columns = readonly [wall: number, grid: number, radiosWall: number, artist: number];

const PHONE: Columns = [4, 3, 3, 3];
const TABLET_PORTRAIT: Columns = [6, 5, 5, 4];
const TABLET_LANDSCAPE: Columns = [8, 7, 8, 5];

/** The layout answer for one set of facts. */
export function computeLayoutTuple(facts: LayoutFacts): LayoutTuple {
  const { isTablet, ios, orientation, initialOrientation } = facts;
  const { width: W, height: H } = facts.size;
  // Only Android tablets follow the rotation through the orientation store.
  const followsStore = isTablet && !ios && orientation !== undefined;
  const isLandscape = followsStore ? orientation === 'landscape' : W > H;
  const turned = followsStore && orientation !== initialOrientation;
  const [wall, grid, radiosWall, artist] = !isTablet
    ? PHONE
    : isLandscape
      ? TABLET_LANDSCAPE
      : TABLET_PORTRAIT;
  return [wall, grid, radiosWall, isLandscape, turned ? H : W, turned ? W : H, artist];
}
