import type { ImageSourcePropType } from 'react-native';

/**
 * The launch picture the splash shows: in a browser the compact copy at the size a phone
 * shows it, which the page asks for before its script (see index.html) as it is the first
 * thing drawn.
 */
export const launchImage: ImageSourcePropType = { uri: '/launch.webp', width: 720, height: 720 };
