/*
 * An empty page of the plain kind, with the player bar below.
 */
import { standInScreen } from './standInScreen';

export const AroundMeSearchScreen = standInScreen('page');
