/*
 * Blank content of the page kind, over the player bar.
 */
import { standInScreen } from './standInScreen';

export const WebradioSearchScreen = standInScreen('page');
