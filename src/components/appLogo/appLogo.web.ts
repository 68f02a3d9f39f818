import type { ImageSourcePropType } from 'react-native';

import logo360 from '@/assets/logo-360.webp';
import logo512 from '@/assets/logo-512.webp';

const SMALL_SIDE = 360;

/**
 * The app's logo for a view `side` points wide: a browser is sent the smallest picture that
 * fills it at the screen's density, in a compact format, as a phone's wall shows it at half
 * the full picture's size.
 */
export function appLogo(side: number): ImageSourcePropType {
  return side * window.devicePixelRatio <= SMALL_SIDE ? logo360 : logo512;
}
