/*
 * Blank page content, followed by the plain player bar.
 */
import { standInScreen } from './standInScreen';

export const OndScreen = standInScreen('page');
