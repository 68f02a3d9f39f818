/*
 * Presses the Cast button against fake services and checks which of the alert, the picker, the
 * AirPlay menu or the sheet follows. Each press builds its own chooser from a view, as a render
 * would, so overrides stand for the state at that render. The Cast path waits for getCastState, so
 * its checks come after flush(); the iOS choices are made synchronously.
 */
import { fakePlayerServices } from '../testing/fakePlayerServices';
import { currentView, episodeFixture } from '../testing/playerTestState';
import type { PlayerView } from '../controller/PlayerView';
import { castChooser } from './castChooser';

let fake: ReturnType<typeof fakePlayerServices>;

beforeEach(() => {
  fake = fakePlayerServices();
});

/** The Cast button of a render made now. */
const pressCast = (overrides: Partial<PlayerView> = {}) =>
  castChooser(currentView(overrides), fake.services)();

/**
 * Lets the then and catch callbacks of getCastState run before the test looks.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('castChooser', () => {
  it('shows the no-device alert on Android and opens no picker', async () => {
    // Holds for one call only; later presses get the fake's usual answer.
    fake.services.cast.getCastState.mockResolvedValueOnce('NoDevicesAvailable');
    pressCast();
    await flush();
    expect(fake.services.showAlert).toHaveBeenCalledWith(
      expect.anything(),
      'components.chromecast.title',
      'components.chromecast.noDeviceConnected',
    );
    expect(fake.services.cast.showCastPicker).not.toHaveBeenCalled();
  });

  it('shows the Cast error alert when the state cannot be read, and opens the picker otherwise', async () => {
    // Only the first press fails. The second reads a state and reaches the picker, so exactly one
    // opening also proves that the failed press opened none.
    fake.services.cast.getCastState.mockRejectedValueOnce(new Error('no sender'));
    pressCast();
    await flush();
    expect(fake.services.showAlert).toHaveBeenCalledWith(
      expect.anything(),
      'components.chromecast.title',
      'components.chromecast.error',
    );
    pressCast();
    await flush();
    expect(fake.services.cast.showCastPicker).toHaveBeenCalledTimes(1);
    // Sent once a state has been read, so it comes from the second press.
    expect(fake.services.analyticsEvent).toHaveBeenCalledWith(
      'chromecast',
      'TOUCH',
      'mur_sonivue',
      'player',
    );
  });

  // Both presses have a menu at hand; only the episode differs, so it alone decides between
  // AirPlay and the sheet.
  it('goes straight to AirPlay on iOS while an episode plays, else asks', () => {
    const showMenu = jest.fn();
    pressCast({ ios: true, airPlay: { showMenu }, currentEpisode: episodeFixture });
    expect(showMenu).toHaveBeenCalled();
    expect(fake.services.openActionSheet).not.toHaveBeenCalled();
    pressCast({ ios: true, airPlay: { showMenu }, currentEpisode: undefined });
    expect(fake.services.openActionSheet).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['airplay', 'chromecast'], message: 'cast' }),
    );
  });
});
