/*
 * Blank content and the plain player bar, from `standInScreen`.
 */
import { standInScreen } from './standInScreen';

export const RegionSearchScreen = standInScreen('page');
