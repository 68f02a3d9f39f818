/*
 * A blank page of the plain kind, with its player bar.
 */
import { standInScreen } from './standInScreen';

export const SelectionScreen = standInScreen('page');
