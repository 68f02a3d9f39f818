/*
 * An empty tab screen, with the tabs' player host below.
 */
import { standInScreen } from './standInScreen';

export const DashboardScreen = standInScreen('tab');
