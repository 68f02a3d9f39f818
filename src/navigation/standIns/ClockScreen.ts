/*
 * Blank content with the plain player bar at its foot.
 */
import { standInScreen } from './standInScreen';

export const ClockScreen = standInScreen('page');
