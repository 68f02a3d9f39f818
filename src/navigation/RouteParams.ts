import type { News, Radio } from '@/services';

import type { RouteName } from './RouteName';

/** What a route is opened with; every key is optional. */
export interface RouteParams {
  /** The route the listener comes from, or "menu". */
  previous_screen?: RouteName | 'menu';
  /** The header's title, in place of the route's own. */
  title?: string;
  sortedRadios?: Radio[];
  radio?: Radio;
  initialArtistId?: string;
  news?: News;
}
