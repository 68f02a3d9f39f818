/*
 * Runs launch links through `launchLink.apply` with radio 12 in the store and mocks as targets.
 * Each case checks the returned answer together with the radio played and the artist opened, since
 * a link can be handled without playing anything.
 */
import { logger } from '@/app/logger';
import { radiosStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { launchLink, type LaunchNavigation } from './launchLink';

describe('launchLink.apply', () => {
  const radio = radioFixture('12', 'Onde Azur');

  beforeEach(() => {
    radiosStore.actions.setRadios({ 12: radio });
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function apply(address: string | null) {
    const playRadio = jest.fn();
    const navigation: jest.Mocked<LaunchNavigation> = {
      closeDrawer: jest.fn(),
      navigate: jest.fn(),
    };
    const handled = launchLink.apply(address, { playRadio, navigation });
    // An empty `played` means no radio was started; `artist` stays undefined when `navigate` was
    // not called.
    return {
      handled,
      played: playRadio.mock.calls.map(([played]) => played.id as string),
      artist: navigation.navigate.mock.calls[0]?.[1].initialArtistId,
      closed: navigation.closeDrawer.mock.calls.length,
    };
  }

  // An id that matches no radio, such as 99, still answers true with nothing played, whereas "12%"
  // fails to decode, counts as absent and answers false.
  it.each<[string, string | null, boolean, string[], string | undefined]>([
    ['no address', null, false, [], undefined],
    ['a link without query', 'rizirurodi://radio', false, [], undefined],
    ['a known radio', 'rizirurodi://radio?id=12', true, ['12'], undefined],
    ['an unknown radio', 'rizirurodi://radio?id=99', true, [], undefined],
    ['a name of every object', 'rizirurodi://radio?id=constructor', true, [], undefined],
    ['a radio and an artist', 'rizirurodi://radio?artisteid=7&id=12', true, ['12'], undefined],
    ['an artist', 'rizirurodi://top?artisteid=Mar%C3%A9e', false, [], 'Marée'],
    ['a stray "%" in the radio id', 'rizirurodi://radio?id=12%', false, [], undefined],
    ['a stray "%" in the artist', 'rizirurodi://top?artisteid=%E0%A4%A', false, [], undefined],
    ['a stray "%" elsewhere', 'rizirurodi://radio?id=12&utm=50%', true, ['12'], undefined],
  ])('%s', (_case, address, handled, played, artist) => {
    const result = apply(address);
    // The drawer closes exactly when an artist opens, so its expected count follows from `artist`.
    expect(result).toEqual({ handled, played, artist, closed: artist === undefined ? 0 : 1 });
  });

  it('opens nothing for an artist before the navigation is there', () => {
    // Without `navigation` the link only logs a warning, and false leaves playback to the caller.
    expect(launchLink.apply('x://top?artisteid=7', { playRadio: jest.fn() })).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith('launch link: no navigation to open the artist');
  });
});
