import { Suspense, useEffect, useState } from 'react';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { styled, theme, ThemeProvider } from '@/app/theme';
import { getHostModule } from '@/host';
import type { TopArtist } from '@/records';
import { topArtistsOf } from '@/services';
import { radiosStore, userStore, type PreferenceArtist } from '@/store';

import type { RootDependencies } from './RootDependencies';
import { foregroundWatch } from './foregroundWatch';
import { runMountStep, type WallHolder } from './mountStep';
import { startupFlags, type StartupFlags } from './startupFlags';

/** Developer warnings of the platform that say nothing about the app. */
const IGNORED_WARNINGS = [
  'Did not receive response to shouldStartLoad in time',
  'Seeking interrupted',
];

/**
 * How long the splash waits for the host's launch advertisement once the wall is ready: an
 * advertisement that never reports must not keep the listener out of the app.
 */
export const AD_WAIT_LIMIT_MS = 10_000;

type Flag = Exclude<keyof StartupFlags, 'overlayShown'>;

/** Built from entries, so that an id such as "__proto__" stays a key. */
function preferenceArtists(artists: readonly TopArtist[]): Record<string, PreferenceArtist> {
  return Object.fromEntries(
    artists.map(({ idArtiste, nomArtiste, iidPhoto }) => [
      idArtiste,
      { id: idArtiste, name: nomArtiste, coverId: iidPhoto },
    ]),
  );
}

/** Builds the root component over `deps`; its module state lives as long as the result. */
export function createRoot(deps: RootDependencies) {
  const holder: WallHolder = { wall: [] };
  const { Splash, Navigator, Session, CastSessionListener, OverlayHost, ToastHost } = deps.views;

  function requestTopArtists(): void {
    deps
      .requestTopArtists()
      .then(({ data }) => {
        const artists = topArtistsOf(data, 'The top artists');
        if (!artists) return;
        radiosStore.actions.setTopArtists(artists);
        userStore.actions.setMultiplePreferenceArtists(preferenceArtists(artists));
      })
      // A failed request changes nothing.
      .catch(() => {});
  }

  function App() {
    deps.platform.ignoreWarnings(IGNORED_WARNINGS);
    const [flags, setFlags] = useState<StartupFlags>(startupFlags);
    const { persisted, wallReady, adLoaded, overlayShown } = flags;

    useEffect(() => {
      const raise = (flag: Flag) => () =>
        setFlags((current) => (current[flag] ? current : { ...current, [flag]: true }));
      return runMountStep(deps, holder, {
        wallReady: raise('wallReady'),
        adLoaded: raise('adLoaded'),
        persisted: raise('persisted'),
      });
    }, []);

    useEffect(() => {
      const subscription = emitterHub.FetchRadiosEmitter.subscribe(() =>
        deps.radios.refreshRadios(),
      );
      return () => subscription.unsubscribe();
    }, []);

    // Once, when the stores are restored: its result stands over the restored list.
    useEffect(() => {
      if (persisted) requestTopArtists();
    }, [persisted]);

    useEffect(() => {
      const onChange = foregroundWatch(deps.platform.currentAppState(), () =>
        emitterHub.FetchRadiosEmitter.send(0),
      );
      return deps.platform.onAppStateChange(onChange);
    }, []);

    useEffect(() => {
      if (!wallReady || adLoaded) return undefined;
      const markLoaded = () =>
        setFlags((current) => (current.adLoaded ? current : { ...current, adLoaded: true }));
      try {
        getHostModule('AdManagerModule')?.show();
      } catch (error) {
        logger.warn('Unable to show the launch advertisement', error);
        markLoaded();
        return undefined;
      }
      const limit = setTimeout(() => {
        logger.warn(`No word from the launch advertisement after ${AD_WAIT_LIMIT_MS} ms`);
        markLoaded();
      }, AD_WAIT_LIMIT_MS);
      return () => clearTimeout(limit);
    }, [wallReady, adLoaded]);

    useEffect(() => {
      if (persisted && wallReady && adLoaded) {
        setFlags((current) =>
          current.overlayShown ? { ...current, overlayShown: false } : current,
        );
      }
    }, [persisted, wallReady, adLoaded]);

    if (!persisted) return null;
    const splash = (
      <Cover>
        <Splash />
      </Cover>
    );
    // The toasts come after the overlay host, so that they show above an open pop-up too.
    return (
      <>
        <OverlayHost>
          <ThemeProvider theme={theme}>
            <Frame>
              {overlayShown ? (
                splash
              ) : (
                // A tree whose code is still on its way keeps the splash up until it arrives.
                <Suspense fallback={splash}>
                  <Navigator>
                    <Session />
                  </Navigator>
                </Suspense>
              )}
              <CastSessionListener />
            </Frame>
          </ThemeProvider>
        </OverlayHost>
        <ToastHost />
      </>
    );
  }

  return { App };
}

const Frame = styled.View`
  flex: 1;
`;

const Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
