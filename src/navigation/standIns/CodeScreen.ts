/*
 * The plain page kind: empty content, then the player bar.
 */
import { standInScreen } from './standInScreen';

export const CodeScreen = standInScreen('page');
