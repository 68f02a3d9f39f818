import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteName } from './RouteName';
import type { RouteParams } from './RouteParams';

const NONE = {};

/**
 * The parameters the calling screen's route `name` was opened with; any may be missing, as a
 * route opened by its address or without parameters has none. Drawn under another route (the
 * tab bar's header sits under the stack's "Tabs"), the screen reads an empty record.
 */
export function useCurrentRouteParams<Name extends RouteName>(
  name: Name,
): Partial<RouteParams<Name>> {
  const route = useContext(NavigationRouteContext);
  if (route?.name !== name) return NONE;
  return (route.params as Partial<RouteParams<Name>> | undefined) ?? NONE;
}
