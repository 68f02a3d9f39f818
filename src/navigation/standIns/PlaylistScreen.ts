/*
 * An empty page of the plain kind, over the player bar.
 */
import { standInScreen } from './standInScreen';

export const PlaylistScreen = standInScreen('page');
