/*
 * The plain page kind; the radio it is opened with goes unread.
 */
import { standInScreen } from './standInScreen';

export const RadioFluxesScreen = standInScreen('page');
