/*
 * An empty page with the plain player bar below it.
 */
import { standInScreen } from './standInScreen';

export const NewsScreen = standInScreen('page');
