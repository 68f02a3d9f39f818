/*
 * A blank tab screen that ends in the tabs' player host.
 */
import { standInScreen } from './standInScreen';

export const MurDesRadiosScreen = standInScreen('tab');
