import type { ImageSourcePropType } from 'react-native';

import logo from '@/assets/logo.png';

/** The app's logo for a view `side` points wide: on a device the packaged picture. */
export function appLogo(_side: number): ImageSourcePropType {
  return logo;
}
