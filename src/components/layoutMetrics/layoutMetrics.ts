import { Dimensions, useWindowDimensions } from 'react-native';

import { constants } from '@/app/config';
import { orientationStore, storeSelector } from '@/store';

import { computeLayoutTuple } from './computeLayoutTuple';
import type { LayoutTuple } from './LayoutTuple';

const FOLLOWS_WINDOW = constants.IOS || !constants.IS_TABLET;

/**
 * Column counts, orientation and usable size for the caller's render; the caller is drawn
 * again when the window (iOS, Android phones) or the orientation store changes.
 */
export function layoutMetrics(): LayoutTuple {
  // Hooks under the kit's own name; they follow the rules of hooks wherever it is called.
  /* eslint-disable react-hooks/rules-of-hooks */
  const window = useWindowDimensions();
  const orientation = storeSelector(orientationStore.store, (state) => state.orientation);
  const initialOrientation = storeSelector(
    orientationStore.store,
    (state) => state.initialOrientation,
  );
  /* eslint-enable react-hooks/rules-of-hooks */
  return computeLayoutTuple({
    isTablet: constants.IS_TABLET,
    ios: constants.IOS,
    orientation,
    initialOrientation,
    size: FOLLOWS_WINDOW ? window : Dimensions.get('screen'),
  });
}
