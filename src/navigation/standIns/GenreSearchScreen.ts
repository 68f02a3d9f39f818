/*
 * The plain page kind, with nothing above its player bar.
 */
import { standInScreen } from './standInScreen';

export const GenreSearchScreen = standInScreen('page');
