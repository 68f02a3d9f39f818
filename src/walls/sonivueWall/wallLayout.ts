import { useWindowDimensions } from 'react-native';

import { constants } from '@/app/config';

/** The grid's columns and the window's width. */
export interface WallLayout {
  columns: number;
  width: number;
  isTablet: boolean;
}

/** Columns of the live wall: 4 on phones, 6 on tablets in portrait, 8 in landscape. */
export function wallColumns(isTablet: boolean, isLandscape: boolean): number {
  if (!isTablet) return 4;
  return isLandscape ? 8 : 6;
}

/** The wall's layout from the window; the caller is drawn again when the window changes. */
export function wallLayout(): WallLayout {
  // A hook under the app's own name; it follows the rules of hooks wherever it is called.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { width, height } = useWindowDimensions();
  const isTablet = constants.IS_TABLET;
  return { columns: wallColumns(isTablet, width > height), width, isTablet };
}
