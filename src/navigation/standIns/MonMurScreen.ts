/*
 * The tab kind: blank content over the tabs' player host.
 */
import { standInScreen } from './standInScreen';

export const MonMurScreen = standInScreen('tab');
