import type { News, Radio } from '@/records';

import type { RouteName } from './RouteName';

/** The route the listener comes from, or "menu": the header's back button is named by it. */
export type PreviousScreen = RouteName | 'menu';

/** What any route may be opened with. */
interface Opened {
  previous_screen?: PreviousScreen;
}

/** A route that shows one radio, under that radio's name in the header. */
interface OpenedWithRadio extends Opened {
  radio: Radio;
  /** The header's title, in place of the route's own. */
  title: string;
}

/** A search route, given the radios the search tab had sorted. */
interface OpenedWithRadios extends Opened {
  sortedRadios: Radio[];
}

/** What each route is opened with. */
export interface RouteParamMap {
  dashboard: Opened;
  monMur: Opened;
  sonivue: Opened;
  murDesRadios: Opened;
  search: Opened;
  genreSearch: OpenedWithRadios;
  themeSearch: OpenedWithRadios;
  regionSearch: Opened;
  radioSearch: OpenedWithRadios;
  radioFluxes: OpenedWithRadio;
  aroundMeSearch: Opened;
  webradioSearch: OpenedWithRadios;
  favoritesSearch: OpenedWithRadios;
  lastRadiosSearch: OpenedWithRadios;
  settings: Opened;
  today: Opened;
  clock: Opened;
  standby: Opened;
  alarm: Opened;
  youtube: Opened;
  synchro: Opened;
  ond: Opened;
  playlist: Opened;
  share: Opened;
  top: Opened & { initialArtistId?: string };
  code: Opened;
  qrcode: Opened;
  news: Opened & { news: News };
  faq: Opened;
  legalNotices: Opened;
  selection: Opened;
  playlistRadio: OpenedWithRadio;
  podcasts: Opened;
}

/** The parameters of one route. */
export type RouteParams<Name extends RouteName> = RouteParamMap[Name];

/** What every one of a union's members is: one member's own type when it is no union. */
type EveryOf<Union> = (Union extends unknown ? (member: Union) => void : never) extends (
  member: infer Every,
) => void
  ? Every
  : never;

/**
 * The arguments after a route's name: its parameters, which may be left out when all are
 * optional. A name that may be one of several routes is given what each of them needs.
 */
export type RouteArgs<Name extends RouteName> =
  Partial<EveryOf<RouteParams<Name>>> extends EveryOf<RouteParams<Name>>
    ? [params?: EveryOf<RouteParams<Name>>]
    : [params: EveryOf<RouteParams<Name>>];
