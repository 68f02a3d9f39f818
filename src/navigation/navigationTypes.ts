import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName, TabRouteName } from './RouteName';
import type { RouteParams } from './RouteParams';

/** The tab navigator's routes. */
export type TabParamList = { [Name in TabRouteName]: RouteParams<Name> | undefined };

/** The stack's routes: the tab bar first, then every other route. */
export type StackParamList = { Tabs: NavigatorScreenParams<TabParamList> | undefined } & {
  [Name in Exclude<RouteName, TabRouteName>]: RouteParams<Name> | undefined;
};

/** The drawer's one screen, which holds the stack. */
export type DrawerParamList = { drawer: NavigatorScreenParams<StackParamList> | undefined };
