/*
 * An empty tab screen over the tabs' player host.
 */
import { standInScreen } from './standInScreen';

export const SearchScreen = standInScreen('tab');
