/*
 * A blank page closed by the plain player bar.
 */
import { standInScreen } from './standInScreen';

export const QrcodeScreen = standInScreen('page');
