/*
 * An empty page with the plain player bar; it plays no video.
 */
import { standInScreen } from './standInScreen';

export const YoutubeScreen = standInScreen('page');
