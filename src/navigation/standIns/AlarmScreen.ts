/*
 * A blank page above the player bar, built by `standInScreen`.
 */
import { standInScreen } from './standInScreen';

export const AlarmScreen = standInScreen('page');
