/*
 * Empty page content with the plain player bar at its foot.
 */
import { standInScreen } from './standInScreen';

export const LegalNoticesScreen = standInScreen('page');
