/*
 * Drives the sign-in pop-up through a rendered overlay host, with host modules standing in for the
 * phone's music accounts. A test opens the pop-up with a continuation, presses a button by its
 * test id, then looks at the alert, the analytics pages, the reload signal and what is still on
 * screen. Promises and timers move only when a helper advances the fake clock, so each step has to
 * settle before its result is read. Whether a pop-up is open is remembered by the module between
 * tests, which is why the teardown closes any that is left.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { overlays } from '@/components';
import { renderOverlayHost } from '@/components/testing/overlayTesting';
import {
  APPLE_MUSIC_AUTHORIZATION_ERROR,
  createAppleMusicModule,
  createSpotifyModule,
  installHostModule,
  type WebSpotifyModule,
} from '@/host';
import { analytics } from '@/services';
import type { StreamingService } from '@/streaming';

import { loginServices } from './loginServices';
import { StreamingLoginPopup } from './StreamingLoginPopup';

const GENERIC = 'La connexion a échoué, veuillez réessayer.';

describe('loginServices', () => {
  // The platform is passed in, so the result doesn't depend on the one the tests run as.
  it('offers no Deezer off iOS', () => {
    expect(loginServices(false).map(({ key }) => key)).toEqual(['spotify', 'apple_music']);
  });
});

describe('StreamingLoginPopup', () => {
  let spotify: WebSpotifyModule;
  let pages: jest.SpyInstance;
  let alerts: jest.SpyInstance;
  let reloads: jest.Mock;
  let unsubscribe: () => void;

  /** Lets the accounts answer and the overlay host draw what changed. */
  const settle = async () => {
    // Opening and signing in are chains of promises, so several turns are run, each inside act so
    // that React applies the state changes it causes.
    for (let turn = 0; turn < 4; turn += 1) {
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    // Runs the timers already queued but not those they queue in turn, so a repeating timer can't
    // loop here for ever.
    act(() => jest.runOnlyPendingTimers());
  };
  const open = async (continuation: (service: StreamingService) => void | Promise<void>) => {
    act(() => StreamingLoginPopup.open(continuation));
    await settle();
  };
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  // The second argument of the latest alert is its message; undefined when no alert was shown.
  const alertMessage = () => alerts.mock.calls.at(-1)?.[1];

  // New modules for each test mean that it starts signed out. The fake clock comes first, so that
  // timers set during the render are already under its control.
  beforeEach(() => {
    jest.useFakeTimers();
    spotify = createSpotifyModule();
    installHostModule('SpotifyModule', spotify);
    installHostModule('AppleMusicModule', createAppleMusicModule());
    pages = jest.spyOn(analytics, 'page').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'event').mockImplementation(() => undefined);
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    reloads = jest.fn();
    // Counts the reload signals the pop-up sends after a successful sign-in and continuation.
    unsubscribe = emitterHub.MyPlaylistEmitter.subscribe(reloads).unsubscribe;
    renderOverlayHost();
  });

  afterEach(async () => {
    unsubscribe();
    // A pop-up a test left open goes with its overlay.
    const close = screen.queryByTestId('streaming-login-close');
    // Closing through the button also clears the module's mark that a pop-up is shown; left set,
    // the next test's open would show nothing. It must come before the real timers return, because
    // the press advances the fake ones.
    if (close) await press('streaming-login-close');
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs the continuation at once with the signed-in service, showing nothing', async () => {
    // Connecting beforehand makes the service available to open, which then never reaches the
    // overlay.
    await spotify.connect();
    const continuation = jest.fn();
    await open(continuation);
    expect(continuation).toHaveBeenCalledWith(expect.objectContaining({ name: 'spotify' }));
    expect(pages).not.toHaveBeenCalled();
    expect(screen.queryByTestId('streaming-login-popup')).toBeNull();
  });

  it('offers the services of iOS in order, and after a sign-in runs the continuation', async () => {
    const continuation = jest.fn();
    await open(continuation);
    expect(pages).toHaveBeenCalledWith('connexion_playlist_modale');
    expect(
      screen
        .queryAllByTestId(/^streaming-login-(spotify|deezer|apple_music)$/)
        .map((b) => b.props.testID),
    ).toEqual(['streaming-login-spotify', 'streaming-login-deezer', 'streaming-login-apple_music']);
    expect(screen.getByTestId('streaming-login-spotify').props.accessibilityHint).toBe(
      'Se connecter à Spotify',
    );
    await press('streaming-login-spotify');
    expect(pages).toHaveBeenLastCalledWith('succes_connexion_playlist_modale');
    expect(continuation).toHaveBeenCalledWith(expect.objectContaining({ name: 'spotify' }));
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('streaming-login-popup')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('takes a sign-in that gives no service for a failed one: no continuation, no reload', async () => {
    // The account answers without signing in, so the success path stops before its analytics page
    // and the continuation.
    spotify.connect = async () => false;
    const continuation = jest.fn();
    await open(continuation);
    await press('streaming-login-spotify');
    expect(alerts).toHaveBeenCalledWith(
      'Échec de connexion',
      GENERIC,
      expect.any(Array),
      expect.anything(),
    );
    expect(continuation).not.toHaveBeenCalled();
    expect(pages).not.toHaveBeenCalledWith('succes_connexion_playlist_modale');
    expect(reloads).not.toHaveBeenCalled();
    // A failure closes the pop-up too: the listener is left with the alert alone.
    expect(screen.queryByTestId('streaming-login-popup')).toBeNull();
  });

  it('closes once signed in, while the continuation still runs, and asks for the reload when it ends', async () => {
    let finish: () => void = () => {};
    // The continuation stays pending until finish is called, which separates what happens before
    // it ends (closing) from what waits for it (the reload).
    await open(() => new Promise<void>((resolve) => (finish = resolve)));
    await press('streaming-login-spotify');
    expect(screen.queryByTestId('streaming-login-popup')).toBeNull();
    expect(overlays.count()).toBe(0);
    expect(reloads).not.toHaveBeenCalled();
    finish();
    await settle();
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error(APPLE_MUSIC_AUTHORIZATION_ERROR))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so a catch on the returned promise alone would miss
        // it. The text is one that has its own message as a sign-in error; getting the generic one
        // shows that the continuation's failure is told apart.
        throw new Error(APPLE_MUSIC_AUTHORIZATION_ERROR);
      },
    ],
  ])(
    'takes a continuation that %s for a failed sign-in, with the generic message',
    async (_case, continuation) => {
      await open(continuation);
      await press('streaming-login-spotify');
      expect(alertMessage()).toBe(GENERIC);
      expect(reloads).not.toHaveBeenCalled();
      expect(screen.queryByTestId('streaming-login-popup')).toBeNull();
    },
  );

  it('tells why Apple Music refused, and leaves the continuation unrun', async () => {
    // The listener says no when the phone asks for the music library.
    installHostModule('AppleMusicModule', {
      ...createAppleMusicModule(),
      requestAuthorizationWithCompletionHandler: async () => 2,
    });
    const continuation = jest.fn();
    await open(continuation);
    await press('streaming-login-apple_music');
    // Only the start is matched, so the rest of the message can change without breaking the test.
    expect(alertMessage()).toMatch(/^Veuillez autoriser l'accès de l'application à Apple Music/);
    expect(continuation).not.toHaveBeenCalled();
    expect(pages).not.toHaveBeenCalledWith('succes_connexion_playlist_modale');
  });

  it.each([
    ['closes on its box', 'streaming-login-popup-box', 0],
    ['stays open on the service button of the sign-in under way', 'streaming-login-spotify', 1],
    ['stays open on a service button disabled meanwhile', 'streaming-login-apple_music', 1],
  ])('%s', async (_case, target, shown) => {
    // A connect that never answers keeps the sign-in under way, and with it both buttons disabled,
    // for the whole test.
    spotify.connect = () => new Promise(() => {});
    await open(jest.fn());
    // userEvent plays the whole press, with its delays, so it needs the fake clock advanced for it
    // or it would wait for ever.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('streaming-login-spotify'));
    await settle();
    // Checked on the button that was not pressed: one sign-in disables every service.
    expect(screen.getByTestId('streaming-login-apple_music').props.accessibilityState).toEqual({
      disabled: true,
    });
    // A press on a disabled button must not fall through to the box behind it, which closes the
    // pop-up.
    await user.press(screen.getByTestId(target));
    await settle();
    expect(screen.queryAllByTestId('streaming-login-popup')).toHaveLength(shown);
  });

  it('closes on its message', async () => {
    await open(jest.fn());
    // The message has no press action of its own, so pressing it counts as pressing the box.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText(/^Connectez-vous à votre compte musical/));
    await settle();
    expect(screen.queryByTestId('streaming-login-popup')).toBeNull();
  });

  it('shows one pop-up however often it is asked for', async () => {
    await open(jest.fn());
    // The second open finds a pop-up already shown and returns, so its continuation is dropped,
    // not queued.
    await open(jest.fn());
    expect(screen.getAllByTestId('streaming-login-popup')).toHaveLength(1);
    expect(overlays.count()).toBe(1);
  });

  it('ends a sign-in the listener closed the pop-up on, leaving a newer pop-up open', async () => {
    // Holds the first sign-in open until answer is called, after its pop-up has gone and another
    // has taken its place.
    let answer: (signedIn: boolean) => void = () => {};
    spotify.connect = () => new Promise((resolve) => (answer = resolve));
    const first = jest.fn();
    await open(first);
    await press('streaming-login-spotify');
    await press('streaming-login-close');
    await open(jest.fn());
    // The late success still runs the first continuation and sends the reload. Its close does
    // nothing, since that pop-up was already closed, so the newer one stays.
    answer(true);
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('streaming-login-popup')).toHaveLength(1);
  });
});
