/*
 * Drives the settings page through its switches and pop-ups, with the streaming services' calls
 * replaced by spies and the stores left real. The spies share one signed-in account and write
 * their calls to a list, so a case can check the order of sign-in, stop and sign-out as well as
 * the final switches. A change waits on services and on pop-ups, so the helpers let promises and
 * timers run after an interaction before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { theme, ThemeProvider } from '@/app/theme';
import { OverlayHost } from '@/components';
import { playerStore, playlistStore, userStore } from '@/store';
import { trackFixture } from '@/store/testing/fixtures';
import {
  appleMusicService,
  deezerService,
  spotifyService,
  type StreamingService,
} from '@/streaming';

import { SettingsScreen } from './SettingsScreen';

// Jest lifts this call above the imports, so the page's code loads the replacement; requireMock
// then returns that same function for the expectations.
jest.mock('@/components/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
const { systemAlert } = jest.requireMock<{ systemAlert: jest.Mock }>(
  '@/components/alert/systemAlert',
);

/**
 * getByText compares the whole text, so this must equal the French translation to the letter.
 */
const SUCCESS =
  'Félicitations, vous êtes maintenant connecté. Les titres que vous ajouterez à vos favoris ou que vous jouerez en replay seront automatiquement ajoutés à votre playlist';

/** The three accounts, one of them signed in, each sign-in and sign-out recorded in order. */
function accounts(signedIn: StreamingService | undefined) {
  // One variable answers for the three services, so at most one of them reports being signed in.
  let current = signedIn;
  const steps: string[] = [];
  for (const service of [spotifyService, deezerService, appleMusicService]) {
    jest.spyOn(service, 'isLogged').mockImplementation(async () => current === service);
    jest.spyOn(service, 'login').mockImplementation(async () => {
      steps.push(`login ${service.name}`);
      current = service;
      return service;
    });
    jest.spyOn(service, 'logout').mockImplementation(async () => {
      steps.push(`logout ${service.name}`);
      // In a change of account the new sign-in comes first: after "login apple_music", "logout
      // spotify" must leave Apple Music as the current account.
      if (current === service) current = undefined;
    });
    jest.spyOn(service, 'stopTrack').mockImplementation(async () => {
      steps.push(`stopTrack ${service.name}`);
    });
  }
  return steps;
}

/** Lets the page's promises and the overlays' drawing run. */
async function settle(): Promise<void> {
  // One round is not enough: a timer set while the pending ones run waits for the next round, and
  // a change passes through several awaits and redraws.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
}

function renderPage(): void {
  render(
    <OverlayHost>
      <ThemeProvider theme={theme}>
        <SettingsScreen />
      </ThemeProvider>
    </OverlayHost>,
  );
}

async function renderSettings(): Promise<void> {
  renderPage();
  await settle();
}

/**
 * getByTestId throws when the switch is absent, so the cases that read "deezer" need the iOS list
 * of services.
 */
const isOn = (name: string) => screen.getByTestId(`settings-${name}`).props.value as boolean;
const switched = async (name: string) => {
  // The value sent is the opposite of the one shown, but the page ignores it for a service and
  // decides from the account it holds.
  fireEvent(screen.getByTestId(`settings-${name}`), 'valueChange', !isOn(name));
  await settle();
};
/**
 * Gives the pop-up's element, or null when none is open; the query comes first because getByTestId
 * would throw.
 */
const popUpText = () => screen.queryByTestId('pop-up') && screen.getByTestId('pop-up');
/**
 * "confirm" is the main button, "OK" or "Oui" depending on the pop-up; "option_Non" declines a
 * sign-out.
 */
const press = async (button: 'confirm' | 'option_Non') => {
  fireEvent.press(screen.getByTestId(`pop-up-${button}`));
  await settle();
};

describe('SettingsScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    systemAlert.mockClear();
    // The single title shows whether a sign-out emptied the playlist, and with no current track a
    // sign-out skips the step that stops one. The stores outlive a case, so both are set again
    // each time.
    playlistStore.actions.setMyPlaylist([trackFixture('t1')]);
    playerStore.actions.setCurrentTrack({ track: undefined, single: false });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('signs in at once when no account is signed in, and holds it after the success', async () => {
    const steps = accounts(undefined);
    await renderSettings();
    await switched('spotify');
    // With no account to lose there is no warning, so the sign-in has run before any button is
    // pressed.
    expect(steps).toEqual(['login spotify']);
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    await press('confirm');
    expect([isOn('spotify'), isOn('deezer'), isOn('apple_music')]).toEqual([true, false, false]);
    // Only a sign-out empties the playlist, so a first sign-in leaves its title there.
    expect(playlistStore.store.getState().myPlaylist).toHaveLength(1);
  });

  it('warns, signs in to the new account, and signs out of the old one after the success', async () => {
    const steps = accounts(spotifyService);
    await renderSettings();
    expect(isOn('spotify')).toBe(true);
    await switched('apple_music');
    expect(
      screen.getByText(
        'Si vous vous connectez à Apple Music, vous serez deconnecté de Spotify et Deezer.',
      ),
    ).toBeTruthy();
    expect(steps).toEqual([]);
    // This press accepts the warning and starts the sign-in; the next one closes the success
    // pop-up, and only then is the old account signed out.
    await press('confirm');
    expect(steps).toEqual(['login apple_music']);
    await press('confirm');
    expect(steps).toEqual(['login apple_music', 'logout spotify']);
    expect([isOn('spotify'), isOn('apple_music')]).toEqual([false, true]);
    expect(playlistStore.store.getState().myPlaylist).toEqual([]);
  });

  it('asks before signing out, and stops a replayed title first, the radio playing again', async () => {
    const steps = accounts(spotifyService);
    await renderSettings();
    await switched('spotify');
    // "Non" ends the change before signOut is called, so neither the account nor the switch moves.
    await press('option_Non');
    expect(steps).toEqual([]);
    expect(isOn('spotify')).toBe(true);

    act(() => {
      // A current track makes the sign-out take its longer path: reset the player store, stop the
      // title, start the radio, then log out.
      playerStore.actions.setCurrentTrack({ track: trackFixture('t1'), single: false });
      playerStore.actions.setType('replay');
    });
    // The radio's restart is seen through the emitter and written to the same list, which lets its
    // place between stopTrack and logout be checked.
    const resumed = jest.fn(() => steps.push('radio again'));
    const resume = emitterHub.ResumeRadioEmitter.subscribe(resumed);
    await switched('spotify');
    await press('confirm');
    // Unsubscribing before the expectations keeps a failing one from leaving this listener on the
    // shared emitter.
    resume.unsubscribe();
    expect(steps).toEqual(['stopTrack spotify', 'radio again', 'logout spotify']);
    expect(playerStore.store.getState()).toMatchObject({
      currentTrack: undefined,
      type: 'radio',
      status: 'stop',
    });
    expect(isOn('spotify')).toBe(false);
    expect(playlistStore.store.getState().myPlaylist).toEqual([]);
  });

  it('counts a sign-in that gives no account as a failure, signing nothing out', async () => {
    const steps = accounts(appleMusicService);
    // Replaces the login set by accounts. It resolves without an account, which the hook turns
    // into an error, then an alert and a new reading of the accounts.
    jest.spyOn(spotifyService, 'login').mockResolvedValue(undefined);
    await renderSettings();
    await switched('spotify');
    await press('confirm');
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(systemAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Échec de connexion',
        message: 'La connexion a échoué, veuillez réessayer.',
      }),
    );
    // The replaced login records nothing, so the empty list says that Apple Music was not signed
    // out.
    expect(steps).toEqual([]);
    expect([isOn('spotify'), isOn('apple_music')]).toEqual([false, true]);
  });

  it('shows the account truly signed in after a failed sign-out', async () => {
    accounts(spotifyService);
    // The rejected logout leaves Spotify as the current account. The page reads the accounts again
    // and finds it, and the playlist stays because it is emptied only after a logout that
    // succeeds.
    jest.spyOn(spotifyService, 'logout').mockRejectedValue(new Error('offline'));
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await renderSettings();
    await switched('spotify');
    await press('confirm');
    expect(isOn('spotify')).toBe(true);
    expect(playlistStore.store.getState().myPlaylist).toHaveLength(1);
  });

  it('ignores a switch before the accounts have answered and while a change is under way', async () => {
    const steps = accounts(spotifyService);
    let answer: (signedIn: boolean) => void = () => {};
    // Only the first question to Spotify hangs, until "answer" is called; later ones fall back to
    // the implementation set by accounts.
    jest
      .spyOn(spotifyService, 'isLogged')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderPage();
    await switched('apple_music');
    expect(popUpText()).toBeNull();
    await act(async () => answer(true));
    await settle();

    await switched('apple_music');
    // The warning for Apple Music is still open, so this second change is dropped: one pop-up
    // stays, and no Deezer step appears in the list.
    await switched('deezer');
    expect(screen.getAllByTestId('pop-up')).toHaveLength(1);
    await press('confirm');
    await press('confirm');
    expect(steps).toEqual(['login apple_music', 'logout spotify']);
  });

  it('keeps the start and the quality in the listener settings', async () => {
    accounts(undefined);
    await renderSettings();
    expect(isOn('listen-on-start')).toBe(userStore.store.getState().listenOnStart);
    // The starting value is read from the store, so the case holds whatever an earlier one left
    // there.
    const before = userStore.store.getState().listenOnStart;
    await switched('listen-on-start');
    expect(userStore.store.getState().listenOnStart).toBe(!before);

    // The segments report their translated label, and the page turns it back into the stored
    // value: "Bas" becomes "low".
    fireEvent(screen.getByTestId('settings-quality'), 'valueChange', 'Bas');
    expect(userStore.store.getState().streamQuality).toBe('low');
    fireEvent(screen.getByTestId('settings-quality'), 'valueChange', 'Auto');
    expect(userStore.store.getState().streamQuality).toBe('auto');
  });
});
