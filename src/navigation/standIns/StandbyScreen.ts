/*
 * An empty page and the plain player bar under it.
 */
import { standInScreen } from './standInScreen';

export const StandbyScreen = standInScreen('page');
