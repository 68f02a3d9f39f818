import { Dimensions } from 'react-native';

/** The shorter side of a window, in points, from which the app lays out as on a tablet. */
export const TABLET_SHORTER_SIDE = 600;

/**
 * In a browser the window decides, whatever the user agent says: a desktop window the size of a
 * tablet gets the tablet's layout, a narrow one the phone's.
 */
export function isTabletDevice(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORTER_SIDE;
}
