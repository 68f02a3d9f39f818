/*
 * Runs the whole navigator with one wall made to throw while drawing, and checks that the damage
 * stays inside that route's boundary. The path is a single story: open the failing tab, play and
 * stop from the bar in its failure view, visit another tab, then come back and retry once the
 * fault is gone. The stores and the playback queue are the real ones, so they are set up before
 * the test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { logger } from '@/app/logger';
import { theme, ThemeProvider } from '@/app/theme';
import { playbackQueue } from '@/player';
import { playerStore, radiosStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { navigationRef } from '../navigationRef';
import { AppNavigator } from './AppNavigator';

/**
 * The prefix "mock" is required: Jest lifts jest.mock above the other statements and refuses a
 * factory that uses outside variables named otherwise.
 */
let mockLogoFails = false;

// A logo of the radios wall that cannot be drawn, while the test says so.
jest.mock('@/walls/murDesRadios/RadioLogoCell', () => {
  const actual = jest.requireActual('@/walls/murDesRadios/RadioLogoCell');
  return {
    ...actual,
    // The flag is read at each draw and not when the module is mocked, so the test can mend the
    // logo midway.
    RadioLogoCell: (props: object) => {
      if (mockLogoFails) throw new Error('This logo cannot be drawn');
      // React is required here because the lifted factory may not refer to the file's imports.
      return jest.requireActual('react').createElement(actual.RadioLogoCell, props);
    },
  };
});

const radio = radioFixture('a', 'Radio Azur');
const FAILURE = "Cet écran n'a pas pu s'afficher.";

const playLabel = (scope: ReturnType<typeof within>) =>
  scope.getByTestId('player-play-button').props.accessibilityLabel as string;

/**
 * Waiting for the queue inside act lets the playback's store changes reach the screen before the
 * label is read again.
 */
async function pressPlay(scope: ReturnType<typeof within>): Promise<void> {
  await act(async () => {
    fireEvent.press(scope.getByTestId('player-play-button'));
    await playbackQueue.idle();
  });
}

describe('a screen that cannot be drawn', () => {
  beforeEach(() => {
    mockLogoFails = true;
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React reports what a boundary caught on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Starts from a stopped player, so that the first label is "Jouer".
    playerStore.actions.reset();
    radiosStore.actions.setRadios({ a: radio });
    userStore.actions.setRadio(radio);
  });

  afterEach(() => jest.restoreAllMocks());

  it('fails alone: the header, the tab bar and its player bar go on, and it draws again', async () => {
    render(
      <ThemeProvider theme={theme}>
        <AppNavigator />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('tab-murDesRadios'));

    // Queries are scoped to the failure view, so the play button found is that of the bar given to
    // the boundary as its footer.
    const failed = within(screen.getByTestId('screen-failure-murDesRadios'));
    expect(failed.getByText(FAILURE)).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Mur des radios');
    // The view's name is the route's name, which guardedScreen hands to the boundary.
    expect(logger.error).toHaveBeenCalledWith(
      'Unable to draw a view',
      expect.objectContaining({ view: 'murDesRadios', error: expect.any(Error) }),
    );

    // The label names the next action, so it goes from "Jouer" to "Arrêter" and back as playback
    // starts and stops.
    expect(playLabel(failed)).toBe('Jouer');
    await pressPlay(failed);
    expect(playLabel(failed)).toBe('Arrêter');
    await pressPlay(failed);
    expect(playLabel(failed)).toBe('Jouer');

    fireEvent.press(screen.getByTestId('tab-search'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('search');
    expect(screen.getByTestId('search-screen')).toBeTruthy();

    // Mending the logo is not enough: the boundary holds its failure view until "Réessayer" is
    // pressed. The tab stayed mounted meanwhile, so the earlier scope still finds that button.
    mockLogoFails = false;
    fireEvent.press(screen.getByTestId('tab-murDesRadios'));
    fireEvent.press(failed.getByRole('button', { name: 'Réessayer' }));
    expect(screen.queryByTestId('screen-failure-murDesRadios')).toBeNull();
    expect(screen.getByTestId('radios-wall-radio-a')).toBeTruthy();
  });
});
