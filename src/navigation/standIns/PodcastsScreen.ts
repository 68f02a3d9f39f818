/*
 * Takes the tab kind, though `podcasts` is not a tab route.
 */
import { standInScreen } from './standInScreen';

export const PodcastsScreen = standInScreen('tab');
