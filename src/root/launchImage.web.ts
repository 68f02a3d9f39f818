import { Image, type ImageSourcePropType } from 'react-native';

import { logger } from '@/app/logger';

const LAUNCH_PICTURE = '/launch.webp';

/**
 * The launch picture the splash shows: in a browser the compact copy at the size a phone
 * shows it, which the page asks for before its script (see index.html) as it is the first
 * thing drawn.
 */
export const launchImage: ImageSourcePropType = { uri: LAUNCH_PICTURE, width: 720, height: 720 };

// Known to the image cache once decoded, so that a splash drawn again (while the navigation's
// code arrives) shows it from its first frame rather than one frame later.
Image.prefetch(LAUNCH_PICTURE).catch((error: unknown) =>
  logger.warn('The launch picture could not be loaded', error),
);
