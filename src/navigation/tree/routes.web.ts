/*
 * Builds the browser's route table, in which a screen's code is fetched when it is needed instead
 * of with the page. Each loader below imports one module, and screenOnDemand pairs it with the
 * screen to pick from it; routes that share a loader share its chunk. Separately, prefetchScreens
 * asks for the same modules during idle time, so a later opening finds them already there. The
 * live wall is imported directly, so it can be drawn without a further fetch.
 */
import { logger } from '@/app/logger';
import { prefetchHtmlCleaner } from '@/components';
import { prefetchArtistSheet } from '@/screens/artist';
import { prefetchPodcastPanel } from '@/screens/podcasts';
import { prefetchRadioSheet } from '@/screens/radio';
import { prefetchFeedReader } from '@/services';
import { SonivueScreen } from '@/walls';

import { prefetchEditorSheets } from './EditorSheetsOnDemand';
import { routeTable } from './routeTable';
import { screenOnDemand } from './screenOnDemand';

/**
 * These are functions so that nothing is fetched when this module runs: import() starts only when
 * a screen is drawn. The paths are literals because the bundler splits chunks by reading them.
 */
const dashboard = () => import('@/screens/dashboard');
const info = () => import('@/screens/info');
/**
 * Serves five routes: settings, today, clock, standby and alarm.
 */
const menu = () => import('@/screens/menu');
const ond = () => import('@/screens/ond');
const playlists = () => import('@/screens/playlists/playlistViews');
/**
 * Serves ten routes, the search tab and nine stack screens. The module is loaded once, so opening
 * genreSearch after search fetches nothing more.
 */
const search = () => import('@/screens/search');
const share = () => import('@/screens/share');
const synchro = () => import('@/screens/synchro');
const top = () => import('@/screens/top');
/**
 * The walls are imported by their own paths and not through '@/walls', which this module already
 * imports statically for the live wall; going through it would give them no chunk of their own.
 */
const monMur = () => import('@/walls/monMur');
const murDesRadios = () => import('@/walls/murDesRadios');
const podcasts = () => import('@/walls/podcastsScreen');

/**
 * Kept at module level, so it lasts until the page is reloaded, whichever component asks.
 */
let prefetched = false;

/**
 * Fetches the chunks of the screens beyond the first, once the page is idle, so that opening one
 * later fetches nothing. Asked once per page.
 */
export function prefetchScreens(): void {
  if (prefetched) return;
  // Set before the idle callback is scheduled, so a second call made during the wait does not
  // schedule another round.
  prefetched = true;
  // Some browsers lack requestIdleCallback; there a timer of 1 ms at least lets the current work
  // finish first.
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => {
    logger.debug('Fetching the other screens ahead');
    // The twelve paths repeat those of the twelve loaders above and must be kept in step with
    // them. A screen left out here would still open, but would fetch its code at that moment.
    __prefetchImport('@/screens/dashboard');
    __prefetchImport('@/screens/info');
    __prefetchImport('@/screens/menu');
    __prefetchImport('@/screens/ond');
    // The playlists' screens, and the listener's playlist that other screens show.
    __prefetchImport('@/screens/playlists/playlistViews');
    __prefetchImport('@/screens/search');
    __prefetchImport('@/screens/share');
    __prefetchImport('@/screens/synchro');
    __prefetchImport('@/screens/top');
    __prefetchImport('@/walls/monMur');
    __prefetchImport('@/walls/murDesRadios');
    __prefetchImport('@/walls/podcastsScreen');
    // The remaining calls fetch code that belongs to no route of the table, such as sheets and
    // panels, so the loaders above do not cover it.
    prefetchEditorSheets();
    prefetchHtmlCleaner();
    prefetchRadioSheet();
    prefetchPodcastPanel();
    prefetchArtistSheet();
    prefetchFeedReader();
  });
}

/** The route table: only the first screen, the live wall, comes with the page's script. */
export const { routes, tabRoutes, stackRoutes } = routeTable({
  dashboard: screenOnDemand(dashboard, (module) => module.DashboardScreen),
  monMur: screenOnDemand(monMur, (module) => module.MonMurScreen),
  sonivue: SonivueScreen,
  murDesRadios: screenOnDemand(murDesRadios, (module) => module.MurDesRadiosScreen),
  search: screenOnDemand(search, (module) => module.SearchScreen),
  genreSearch: screenOnDemand(search, (module) => module.GenreSearchScreen),
  themeSearch: screenOnDemand(search, (module) => module.ThemeSearchScreen),
  regionSearch: screenOnDemand(search, (module) => module.RegionSearchScreen),
  radioSearch: screenOnDemand(search, (module) => module.RadioSearchScreen),
  radioFluxes: screenOnDemand(search, (module) => module.RadioFluxesScreen),
  aroundMeSearch: screenOnDemand(search, (module) => module.AroundMeSearchScreen),
  webradioSearch: screenOnDemand(search, (module) => module.WebradioSearchScreen),
  favoritesSearch: screenOnDemand(search, (module) => module.FavoritesSearchScreen),
  lastRadiosSearch: screenOnDemand(search, (module) => module.LastRadiosSearchScreen),
  settings: screenOnDemand(menu, (module) => module.SettingsScreen),
  today: screenOnDemand(menu, (module) => module.TodayScreen),
  clock: screenOnDemand(menu, (module) => module.ClockScreen),
  standby: screenOnDemand(menu, (module) => module.StandbyScreen),
  alarm: screenOnDemand(menu, (module) => module.AlarmScreen),
  youtube: screenOnDemand(info, (module) => module.YoutubeScreen),
  synchro: screenOnDemand(synchro, (module) => module.SynchroScreen),
  ond: screenOnDemand(ond, (module) => module.OndScreen),
  playlist: screenOnDemand(playlists, (module) => module.PlaylistScreen),
  share: screenOnDemand(share, (module) => module.ShareScreen),
  top: screenOnDemand(top, (module) => module.TopScreen),
  code: screenOnDemand(synchro, (module) => module.CodeScreen),
  qrcode: screenOnDemand(synchro, (module) => module.QrcodeScreen),
  news: screenOnDemand(info, (module) => module.NewsScreen),
  faq: screenOnDemand(info, (module) => module.FaqScreen),
  legalNotices: screenOnDemand(info, (module) => module.LegalNoticesScreen),
  selection: screenOnDemand(playlists, (module) => module.SelectionScreen),
  playlistRadio: screenOnDemand(playlists, (module) => module.PlaylistRadioScreen),
  podcasts: screenOnDemand(podcasts, (module) => module.PodcastsScreen),
});
