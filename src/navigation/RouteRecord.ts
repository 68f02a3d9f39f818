import type { ComponentType } from 'react';

import type { IconName } from '@/components';

import type { RouteName } from './RouteName';

/** Where a route stands: only "tab" changes anything, the others are plain stack screens. */
export type RoutePosition = 'tab' | 'drawer' | 'none';

/** One route of the route table. */
export interface RouteRecord {
  name: RouteName;
  screen: ComponentType;
  position: RoutePosition;
  /** Set on the tabs and the drawer's routes; only the tabs' icons are shown. */
  icon?: IconName;
  /** The tab's icon while it is focused. */
  gradIcon?: IconName;
}
