/*
 * Joins two lists keyed by route name, the places written here and the screens given by the
 * caller, into one record per route, then splits the records into tabs and stack screens. The
 * device and the browser each call it with their own screens, so order, icons and positions are
 * the same on both. Both lists are typed over every RouteName, so a route missing from either does
 * not compile.
 */
import type { ComponentType } from 'react';

import type { RouteName, TabRouteName } from '../RouteName';
import type { RouteRecord } from '../RouteRecord';

/** The component drawn for each route. */
export type RouteScreens = { readonly [Name in RouteName]: ComponentType };

/**
 * The name and the screen are left out because routeTable adds them; a place therefore cannot
 * override either when it is spread over them.
 */
type RoutePlace = Omit<RouteRecord, 'name' | 'screen'>;

/** Where each route stands: the tabs in the bar's order, then the stack's screens in their order. */
const PLACES: { readonly [Name in RouteName]: RoutePlace } = {
  dashboard: { position: 'tab', icon: 'dashboard', gradIcon: 'gradDashboard' },
  monMur: { position: 'tab', icon: 'snvp', gradIcon: 'gradSnvp' },
  sonivue: { position: 'tab', icon: 'snv', gradIcon: 'gradSnv' },
  murDesRadios: { position: 'tab', icon: 'mdr', gradIcon: 'gradMdr' },
  search: { position: 'tab', icon: 'search', gradIcon: 'gradSearch' },
  genreSearch: { position: 'none' },
  themeSearch: { position: 'none' },
  regionSearch: { position: 'none' },
  radioSearch: { position: 'none' },
  radioFluxes: { position: 'none' },
  aroundMeSearch: { position: 'none' },
  webradioSearch: { position: 'none' },
  favoritesSearch: { position: 'none' },
  lastRadiosSearch: { position: 'none' },
  settings: { position: 'drawer', icon: 'settings' },
  today: { position: 'none' },
  clock: { position: 'drawer', icon: 'clock' },
  standby: { position: 'none' },
  alarm: { position: 'none' },
  youtube: { position: 'drawer', icon: 'youtube' },
  synchro: { position: 'drawer', icon: 'synchro' },
  ond: { position: 'none' },
  playlist: { position: 'none' },
  share: { position: 'none' },
  top: { position: 'none' },
  code: { position: 'none' },
  qrcode: { position: 'none' },
  news: { position: 'none' },
  faq: { position: 'none' },
  legalNotices: { position: 'none' },
  selection: { position: 'none' },
  playlistRadio: { position: 'none' },
  podcasts: { position: 'drawer', icon: 'podcasts' },
};

export interface RouteTable {
  /**
   * Each key keeps its own literal name, so routes.search.name has the type 'search' and not just
   * RouteName.
   */
  routes: { readonly [Name in RouteName]: RouteRecord & { name: Name } };
  /** The tabs, in the bar's order. */
  tabRoutes: (RouteRecord & { name: TabRouteName })[];
  /** Every other route: the stack's screens, in their declared order. */
  stackRoutes: RouteRecord[];
}

/** The route table, each route drawing the given screen. */
export function routeTable(screens: RouteScreens): RouteTable {
  // Object.keys follows the order in which PLACES is written, and the bar and the stack inherit
  // it: moving a line there moves the tab. The cast restores the key types that Object.fromEntries
  // loses.
  const routes = Object.fromEntries(
    (Object.keys(PLACES) as RouteName[]).map((name) => [
      name,
      { name, screen: screens[name], ...PLACES[name] },
    ]),
  ) as RouteTable['routes'];
  const records: readonly RouteRecord[] = Object.values(routes);
  // Only 'tab' is tested, so the 'drawer' routes go to the stack with the 'none' ones: 33 routes
  // give 5 tabs and 28 stack screens.
  return {
    routes,
    tabRoutes: records.filter(
      (record): record is RouteRecord & { name: TabRouteName } => record.position === 'tab',
    ),
    stackRoutes: records.filter((record) => record.position !== 'tab'),
  };
}
