import type { ImageSourcePropType } from 'react-native';

/** The launch picture the splash shows: on a device the packaged one. */
export const launchImage: ImageSourcePropType = require('../assets/launch.png') as number;
