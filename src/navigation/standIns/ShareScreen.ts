/*
 * The plain page kind: blank, with the player bar below.
 */
import { standInScreen } from './standInScreen';

export const ShareScreen = standInScreen('page');
