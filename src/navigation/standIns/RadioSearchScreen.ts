/*
 * An empty page, with the plain player bar at its foot.
 */
import { standInScreen } from './standInScreen';

export const RadioSearchScreen = standInScreen('page');
