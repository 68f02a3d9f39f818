/*
 * A blank page, with the plain player bar at the bottom.
 */
import { standInScreen } from './standInScreen';

export const TodayScreen = standInScreen('page');
