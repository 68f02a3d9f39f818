/** The five tabs of the bottom bar, in the bar's order. */
export type TabRouteName = 'dashboard' | 'monMur' | 'sonivue' | 'murDesRadios' | 'search';

/** Every route of the route table. */
export type RouteName =
  | TabRouteName
  | 'genreSearch'
  | 'themeSearch'
  | 'regionSearch'
  | 'radioSearch'
  | 'radioFluxes'
  | 'aroundMeSearch'
  | 'webradioSearch'
  | 'favoritesSearch'
  | 'lastRadiosSearch'
  | 'settings'
  | 'today'
  | 'clock'
  | 'standby'
  | 'alarm'
  | 'youtube'
  | 'synchro'
  | 'ond'
  | 'playlist'
  | 'share'
  | 'top'
  | 'code'
  | 'qrcode'
  | 'news'
  | 'faq'
  | 'legalNotices'
  | 'selection'
  | 'playlistRadio'
  | 'podcasts';

/** The tab routes, for telling them from the stack's own screens. */
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = [
  'dashboard',
  'monMur',
  'sonivue',
  'murDesRadios',
  'search',
];

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name);
}
