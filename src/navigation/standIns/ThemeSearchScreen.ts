/*
 * The plain page kind, empty down to its player bar.
 */
import { standInScreen } from './standInScreen';

export const ThemeSearchScreen = standInScreen('page');
