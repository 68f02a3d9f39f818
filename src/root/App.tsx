/*
 * Builds the app's root component by handing the real player, services, stores and views to
 * createRoot. Importing the module already has effects: it starts loading the navigation and
 * session code, sets the log level, installs the font fallback and registers the save-failure
 * message. The restore, the requests and the audio set-up are passed as functions and run when the
 * root calls them.
 */
import { setSiblingWrapper } from 'react-native-root-siblings';

import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { installWebFontFallback, theme, ThemeProvider } from '@/app/theme';
import { OverlayHost, ToastHost } from '@/components';
import { audioPlayer, CastSessionListener } from '@/player';
import { analytics, api, webSocketClient } from '@/services';
import { persistence } from '@/store';
import { wallBuilder } from '@/walls';

import { createRoot } from './createRoot';
import { Splash } from './Splash';
import { createRadioFetcher } from './radioFetcher';
import { rootPlatform } from './rootPlatform';
import { showSaveFailure } from './saveFailureToast';
import { viewOnceLoaded } from './viewOnceLoaded';

// The navigation tree and the session are drawn only once the splash goes: their code loads
// meanwhile, after the splash's own.
const AppNavigator = viewOnceLoaded(
  import('@/navigation/tree').then((module) => module.AppNavigator),
);
const Session = viewOnceLoaded(import('@/session').then((module) => module.Session));

logger.setLevel('debug');
logger.info('App starting');
installWebFontFallback();
// Registered before the root exists, so the handler is in place when persist first runs.
persistence.onSaveFailed(showSaveFailure);

/**
 * Most calls are wrapped in arrows, so each method is called on its own object and keeps its
 * `this`.
 */
const root = createRoot({
  device: { isTablet: constants.IS_TABLET, ios: constants.IOS },
  radios: createRadioFetcher({ requestRadioList: () => api.radios.all() }),
  requestTopArtists: () => api.artists.topArtists(),
  persist: () => persistence.persist(),
  requestWall: () => webSocketClient.send('sonivue'),
  updateSonivue: wallBuilder.updateSonivue,
  setUpAudio: () => audioPlayer.setParams(),
  releaseAudio: () => {
    // Not awaited: the two calls below run without waiting for the audio to stop.
    void audioPlayer.stopAudio(true);
    audioPlayer.resetNowPlaying();
    audioPlayer.stopControls();
  },
  recordEvent: (action, category, chapter1) => analytics.event(action, category, chapter1),
  themeOverlays: () =>
    setSiblingWrapper((sibling) => <ThemeProvider theme={theme}>{sibling}</ThemeProvider>),
  platform: rootPlatform,
  views: { Splash, Navigator: AppNavigator, Session, CastSessionListener, OverlayHost, ToastHost },
});

/** The root component. */
export const App = root.App;
