/*
 * Blank page content over the plain player bar.
 */
import { standInScreen } from './standInScreen';

export const SynchroScreen = standInScreen('page');
