import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';

import type { RouteName } from '../RouteName';
import type { UseBackDestination } from './backDestination.types';

/**
 * In a browser a page may be opened by its address, or reached again through the history, so
 * the screen it was opened from may not be the one under it: Back is named by the screen it
 * uncovers, the tab shown under the stack or the screen below on it.
 */
export const useBackDestination: UseBackDestination = () => {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    const below = index > 0 ? state.routes[index - 1] : undefined;
    if (below === undefined) return undefined;
    if (below.name !== 'Tabs') return below.name as RouteName;
    return (getFocusedRouteNameFromRoute(below) ?? 'sonivue') as RouteName;
  });
};
