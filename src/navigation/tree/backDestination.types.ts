import type { RouteName } from '../RouteName';
import type { PreviousScreen } from '../RouteParams';

/** The screen the header's Back leads to, for its label: a route name, "menu", or none. */
export type UseBackDestination = (name: RouteName) => PreviousScreen | undefined;
