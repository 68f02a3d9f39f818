import { DashboardScreen } from '@/screens/dashboard';
import { FaqScreen, LegalNoticesScreen, NewsScreen, YoutubeScreen } from '@/screens/info';
import {
  AlarmScreen,
  ClockScreen,
  SettingsScreen,
  StandbyScreen,
  TodayScreen,
} from '@/screens/menu';
import { OndScreen } from '@/screens/ond';
import {
  PlaylistRadioScreen,
  PlaylistScreen,
  SelectionScreen,
} from '@/screens/playlists/playlistViews';
import {
  AroundMeSearchScreen,
  FavoritesSearchScreen,
  GenreSearchScreen,
  LastRadiosSearchScreen,
  RadioFluxesScreen,
  RadioSearchScreen,
  RegionSearchScreen,
  SearchScreen,
  ThemeSearchScreen,
  WebradioSearchScreen,
} from '@/screens/search';
import { ShareScreen } from '@/screens/share';
import { CodeScreen, QrcodeScreen, SynchroScreen } from '@/screens/synchro';
import { TopScreen } from '@/screens/top';
import { MonMurScreen, MurDesRadiosScreen, PodcastsScreen, SonivueScreen } from '@/walls';

import { routeTable } from './routeTable';

/** The route table: the tabs in the bar's order, then the stack's screens in their order. */
export const { routes, tabRoutes, stackRoutes } = routeTable({
  dashboard: DashboardScreen,
  monMur: MonMurScreen,
  sonivue: SonivueScreen,
  murDesRadios: MurDesRadiosScreen,
  search: SearchScreen,
  genreSearch: GenreSearchScreen,
  themeSearch: ThemeSearchScreen,
  regionSearch: RegionSearchScreen,
  radioSearch: RadioSearchScreen,
  radioFluxes: RadioFluxesScreen,
  aroundMeSearch: AroundMeSearchScreen,
  webradioSearch: WebradioSearchScreen,
  favoritesSearch: FavoritesSearchScreen,
  lastRadiosSearch: LastRadiosSearchScreen,
  settings: SettingsScreen,
  today: TodayScreen,
  clock: ClockScreen,
  standby: StandbyScreen,
  alarm: AlarmScreen,
  youtube: YoutubeScreen,
  synchro: SynchroScreen,
  ond: OndScreen,
  playlist: PlaylistScreen,
  share: ShareScreen,
  top: TopScreen,
  code: CodeScreen,
  qrcode: QrcodeScreen,
  news: NewsScreen,
  faq: FaqScreen,
  legalNotices: LegalNoticesScreen,
  selection: SelectionScreen,
  playlistRadio: PlaylistRadioScreen,
  podcasts: PodcastsScreen,
});

/** On a device every screen's code comes with the app: there is nothing to fetch ahead. */
export function prefetchScreens(): void {}
