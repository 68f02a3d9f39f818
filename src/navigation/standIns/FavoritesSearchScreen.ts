/*
 * Empty content over the plain player bar, filling the screen.
 */
import { standInScreen } from './standInScreen';

export const FavoritesSearchScreen = standInScreen('page');
