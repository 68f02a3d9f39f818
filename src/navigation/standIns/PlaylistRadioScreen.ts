/*
 * The plain page kind: it reads no radio from its route.
 */
import { standInScreen } from './standInScreen';

export const PlaylistRadioScreen = standInScreen('page');
