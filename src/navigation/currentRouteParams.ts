import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteParams } from './RouteParams';

const NONE: RouteParams = {};

/** The parameters of the calling screen's route; an empty record when it has none. */
export function currentRouteParams(): RouteParams {
  // A hook under the app's own name; it follows the rules of hooks wherever it is called.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const route = useContext(NavigationRouteContext);
  return (route?.params as RouteParams | undefined) ?? NONE;
}
