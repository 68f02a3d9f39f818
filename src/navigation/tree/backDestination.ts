import { currentRouteParams } from '../currentRouteParams';
import type { UseBackDestination } from './backDestination.types';

/** On a device, the screen the listener came from, as the screen was opened with it. */
export const useBackDestination: UseBackDestination = (name) =>
  currentRouteParams(name).previous_screen;
