import type { Orientation } from '@/store';

import type { Layout } from './Layout';

/** What the layout is worked out from. */
export interface LayoutFacts {
  isTablet: boolean;
  ios: boolean;
  orientation: Orientation | undefined;
  initialOrientation: Orientation | undefined;
  /** The window on iOS and Android phones; the screen at start on Android tablets. */
  size: { width: number; height: number };
}

type Columns = Pick<Layout, 'wallColumns' | 'gridColumns' | 'radiosWallColumns' | 'artistColumns'>;

const PHONE: Columns = { wallColumns: 4, gridColumns: 3, radiosWallColumns: 3, artistColumns: 3 };
const TABLET_PORTRAIT: Columns = {
  wallColumns: 6,
  gridColumns: 5,
  radiosWallColumns: 5,
  artistColumns: 4,
};
const TABLET_LANDSCAPE: Columns = {
  wallColumns: 8,
  gridColumns: 7,
  radiosWallColumns: 8,
  artistColumns: 5,
};

/** The layout answer for one set of facts. */
export function computeLayout(facts: LayoutFacts): Layout {
  const { isTablet, ios, orientation, initialOrientation } = facts;
  const { width: W, height: H } = facts.size;
  // Only Android tablets follow the rotation through the orientation store.
  const followsStore = isTablet && !ios && orientation !== undefined;
  const isLandscape = followsStore ? orientation === 'landscape' : W > H;
  const turned = followsStore && orientation !== initialOrientation;
  const columns = !isTablet ? PHONE : isLandscape ? TABLET_LANDSCAPE : TABLET_PORTRAIT;
  return { ...columns, isLandscape, width: turned ? H : W, height: turned ? W : H };
}
