/*
 * An empty page; the artist id its route may carry goes unread.
 */
import { standInScreen } from './standInScreen';

export const TopScreen = standInScreen('page');
