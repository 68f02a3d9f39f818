import { useCurrentRouteParams } from '../useCurrentRouteParams';
import type { UseBackDestination } from './backDestination.types';

/** On a device, the screen the listener came from, as the screen was opened with it. */
export const useBackDestination: UseBackDestination = (name) =>
  useCurrentRouteParams(name).previous_screen;
