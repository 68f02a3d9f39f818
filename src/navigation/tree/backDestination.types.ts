import type { RouteParams } from '../RouteParams';

/** The screen the header's Back leads to, for its label: a route name, "menu", or none. */
export type UseBackDestination = () => RouteParams['previous_screen'];
