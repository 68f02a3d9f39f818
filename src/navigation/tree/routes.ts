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
import { PlaylistRadioScreen, PlaylistScreen, SelectionScreen } from '@/screens/playlists';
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

import type { RouteName, TabRouteName } from '../RouteName';
import type { RouteRecord } from '../RouteRecord';

/** The route table: the tabs in the bar's order, then the stack's screens in their order. */
export const routes: { readonly [Name in RouteName]: RouteRecord & { name: Name } } = {
  dashboard: {
    name: 'dashboard',
    screen: DashboardScreen,
    position: 'tab',
    icon: 'dashboard',
    gradIcon: 'gradDashboard',
  },
  monMur: {
    name: 'monMur',
    screen: MonMurScreen,
    position: 'tab',
    icon: 'snvp',
    gradIcon: 'gradSnvp',
  },
  sonivue: {
    name: 'sonivue',
    screen: SonivueScreen,
    position: 'tab',
    icon: 'snv',
    gradIcon: 'gradSnv',
  },
  murDesRadios: {
    name: 'murDesRadios',
    screen: MurDesRadiosScreen,
    position: 'tab',
    icon: 'mdr',
    gradIcon: 'gradMdr',
  },
  search: {
    name: 'search',
    screen: SearchScreen,
    position: 'tab',
    icon: 'search',
    gradIcon: 'gradSearch',
  },
  genreSearch: { name: 'genreSearch', screen: GenreSearchScreen, position: 'none' },
  themeSearch: { name: 'themeSearch', screen: ThemeSearchScreen, position: 'none' },
  regionSearch: { name: 'regionSearch', screen: RegionSearchScreen, position: 'none' },
  radioSearch: { name: 'radioSearch', screen: RadioSearchScreen, position: 'none' },
  radioFluxes: { name: 'radioFluxes', screen: RadioFluxesScreen, position: 'none' },
  aroundMeSearch: { name: 'aroundMeSearch', screen: AroundMeSearchScreen, position: 'none' },
  webradioSearch: { name: 'webradioSearch', screen: WebradioSearchScreen, position: 'none' },
  favoritesSearch: { name: 'favoritesSearch', screen: FavoritesSearchScreen, position: 'none' },
  lastRadiosSearch: { name: 'lastRadiosSearch', screen: LastRadiosSearchScreen, position: 'none' },
  settings: { name: 'settings', screen: SettingsScreen, position: 'drawer', icon: 'settings' },
  today: { name: 'today', screen: TodayScreen, position: 'none' },
  clock: { name: 'clock', screen: ClockScreen, position: 'drawer', icon: 'clock' },
  standby: { name: 'standby', screen: StandbyScreen, position: 'none' },
  alarm: { name: 'alarm', screen: AlarmScreen, position: 'none' },
  youtube: { name: 'youtube', screen: YoutubeScreen, position: 'drawer', icon: 'youtube' },
  synchro: { name: 'synchro', screen: SynchroScreen, position: 'drawer', icon: 'synchro' },
  ond: { name: 'ond', screen: OndScreen, position: 'none' },
  playlist: { name: 'playlist', screen: PlaylistScreen, position: 'none' },
  share: { name: 'share', screen: ShareScreen, position: 'none' },
  top: { name: 'top', screen: TopScreen, position: 'none' },
  code: { name: 'code', screen: CodeScreen, position: 'none' },
  qrcode: { name: 'qrcode', screen: QrcodeScreen, position: 'none' },
  news: { name: 'news', screen: NewsScreen, position: 'none' },
  faq: { name: 'faq', screen: FaqScreen, position: 'none' },
  legalNotices: { name: 'legalNotices', screen: LegalNoticesScreen, position: 'none' },
  selection: { name: 'selection', screen: SelectionScreen, position: 'none' },
  playlistRadio: { name: 'playlistRadio', screen: PlaylistRadioScreen, position: 'none' },
  podcasts: { name: 'podcasts', screen: PodcastsScreen, position: 'drawer', icon: 'podcasts' },
};

const records: readonly RouteRecord[] = Object.values(routes);

/** The tabs, in the bar's order. */
export const tabRoutes = records.filter(
  (record): record is RouteRecord & { name: TabRouteName } => record.position === 'tab',
);

/** Every other route: the stack's screens, in their declared order. */
export const stackRoutes = records.filter((record) => record.position !== 'tab');
