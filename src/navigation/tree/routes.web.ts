import { lazy, type ComponentType } from 'react';

import { logger } from '@/app/logger';
import { prefetchHtmlCleaner } from '@/components';
import { prefetchArtistSheet } from '@/screens/artist';
import { prefetchPodcastPanel } from '@/screens/podcasts';
import { prefetchRadioSheet } from '@/screens/radio';
import { prefetchFeedReader } from '@/services';
import { SonivueScreen } from '@/walls';

import { prefetchEditorSheets } from './EditorSheetsOnDemand';
import { routeTable } from './routeTable';

/**
 * A screen whose code is a chunk of its own, fetched the first time the screen is drawn (or ahead,
 * once the page is idle); the route's boundary shows its loading look and a failed fetch.
 */
function screenOf<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
): ComponentType {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

const dashboard = () => import('@/screens/dashboard');
const info = () => import('@/screens/info');
const menu = () => import('@/screens/menu');
const ond = () => import('@/screens/ond');
const playlists = () => import('@/screens/playlists/playlistViews');
const search = () => import('@/screens/search');
const share = () => import('@/screens/share');
const synchro = () => import('@/screens/synchro');
const top = () => import('@/screens/top');
const monMur = () => import('@/walls/monMur');
const murDesRadios = () => import('@/walls/murDesRadios');
const podcasts = () => import('@/walls/podcastsScreen');

let prefetched = false;

/**
 * Fetches the chunks of the screens beyond the first, once the page is idle, so that opening one
 * later fetches nothing. Asked once per page.
 */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => {
    logger.debug('Fetching the other screens ahead');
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
  dashboard: screenOf(dashboard, (module) => module.DashboardScreen),
  monMur: screenOf(monMur, (module) => module.MonMurScreen),
  sonivue: SonivueScreen,
  murDesRadios: screenOf(murDesRadios, (module) => module.MurDesRadiosScreen),
  search: screenOf(search, (module) => module.SearchScreen),
  genreSearch: screenOf(search, (module) => module.GenreSearchScreen),
  themeSearch: screenOf(search, (module) => module.ThemeSearchScreen),
  regionSearch: screenOf(search, (module) => module.RegionSearchScreen),
  radioSearch: screenOf(search, (module) => module.RadioSearchScreen),
  radioFluxes: screenOf(search, (module) => module.RadioFluxesScreen),
  aroundMeSearch: screenOf(search, (module) => module.AroundMeSearchScreen),
  webradioSearch: screenOf(search, (module) => module.WebradioSearchScreen),
  favoritesSearch: screenOf(search, (module) => module.FavoritesSearchScreen),
  lastRadiosSearch: screenOf(search, (module) => module.LastRadiosSearchScreen),
  settings: screenOf(menu, (module) => module.SettingsScreen),
  today: screenOf(menu, (module) => module.TodayScreen),
  clock: screenOf(menu, (module) => module.ClockScreen),
  standby: screenOf(menu, (module) => module.StandbyScreen),
  alarm: screenOf(menu, (module) => module.AlarmScreen),
  youtube: screenOf(info, (module) => module.YoutubeScreen),
  synchro: screenOf(synchro, (module) => module.SynchroScreen),
  ond: screenOf(ond, (module) => module.OndScreen),
  playlist: screenOf(playlists, (module) => module.PlaylistScreen),
  share: screenOf(share, (module) => module.ShareScreen),
  top: screenOf(top, (module) => module.TopScreen),
  code: screenOf(synchro, (module) => module.CodeScreen),
  qrcode: screenOf(synchro, (module) => module.QrcodeScreen),
  news: screenOf(info, (module) => module.NewsScreen),
  faq: screenOf(info, (module) => module.FaqScreen),
  legalNotices: screenOf(info, (module) => module.LegalNoticesScreen),
  selection: screenOf(playlists, (module) => module.SelectionScreen),
  playlistRadio: screenOf(playlists, (module) => module.PlaylistRadioScreen),
  podcasts: screenOf(podcasts, (module) => module.PodcastsScreen),
});
