/*
 * A blank page that shows just the player bar below.
 */
import { standInScreen } from './standInScreen';

export const LastRadiosSearchScreen = standInScreen('page');
