/*
 * A blank screen of the tab kind, with the tabs' player host.
 */
import { standInScreen } from './standInScreen';

export const SonivueScreen = standInScreen('tab');
