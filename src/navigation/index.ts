export { useCurrentRouteParams } from './useCurrentRouteParams';
export { navigationActions } from './navigationActions';
export { topRouteName } from './topRouteName';
export type { NavigationActions } from './navigationActions';
export { isTabRoute, TAB_ROUTE_NAMES } from './RouteName';
export type { RouteName, TabRouteName } from './RouteName';
export type { PreviousScreen, RouteArgs, RouteParamMap, RouteParams } from './RouteParams';
export type { RoutePosition, RouteRecord } from './RouteRecord';
export type { DrawerParamList, StackParamList, TabParamList } from './navigationTypes';
