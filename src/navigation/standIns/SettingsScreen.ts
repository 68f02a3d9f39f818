/*
 * Empty content above the plain player bar; no settings are drawn.
 */
import { standInScreen } from './standInScreen';

export const SettingsScreen = standInScreen('page');
