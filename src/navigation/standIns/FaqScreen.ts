/*
 * A blank page with the player bar, made by `standInScreen`.
 */
import { standInScreen } from './standInScreen';

export const FaqScreen = standInScreen('page');
