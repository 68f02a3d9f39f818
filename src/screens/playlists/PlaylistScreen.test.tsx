import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { createSpotifyModule, installHostModule } from '@/host';
import type { PlayerHandle } from '@/player';
import { analytics } from '@/services';
import { playerStore, playlistStore } from '@/store';
import { trackFixture } from '@/store/testing/fixtures';

import { PlaylistScreen } from './PlaylistScreen';

// The player bar is the player's own business: here a bar whose handle records every call.
jest.mock('@/player', () => {
  // Jest lifts the mock above the imports, so the factory loads what it needs by itself.
  const actual = jest.requireActual('@/player');
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const handle = { replay: jest.fn(), pauseReplay: jest.fn(), resumeReplay: jest.fn() };
  function Player({ ref }: { ref: unknown }) {
    // Fills the page's ref with the recording handle, as the real bar would with its own.
    useImperativeHandle(ref, () => handle);
    return createElement(View, { testID: 'mini-player' });
  }
  // The other exports stay real; the handle is added under an extra name so that the tests can
  // reach it.
  return { ...actual, Player, mockHandle: handle };
});

const handle = jest.requireMock('@/player').mockHandle as jest.Mocked<PlayerHandle>;

describe('PlaylistScreen', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // No account signed in: the refresh at opening leaves the list as it is.
    installHostModule('SpotifyModule', createSpotifyModule());
    playerStore.actions.reset();
    // One handle serves all the tests, so its calls are cleared each time.
    handle.replay.mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows an empty playlist under its header line, above the player bar, with one screen view', () => {
    const page = jest.spyOn(analytics, 'page');
    playlistStore.actions.setMyPlaylist([]);
    const view = renderWithTheme(<PlaylistScreen />);
    // A second render must not count as a second view: the call belongs to the mount.
    view.rerender(<PlaylistScreen />);
    expect(screen.getByText('Réécoutez vos 20 derniers replays à la demande')).toBeOnTheScreen();
    expect(screen.getByTestId('my-playlist-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('mini-player')).toBeOnTheScreen();
    expect(page.mock.calls).toEqual([['ma_playlist']]);
  });

  it("replays a row through the page's own player, within the whole playlist", () => {
    const tracks = [trackFixture('t1'), trackFixture('t2')];
    playlistStore.actions.setMyPlaylist(tracks);
    renderWithTheme(<PlaylistScreen />);
    fireEvent.press(screen.getByTestId('track-row-1'));
    // Row 1 is the second track, as rows count from zero.
    expect(handle.replay).toHaveBeenCalledWith(tracks[1], false);
    // The press also makes the full list the current playlist, not just the pressed track.
    expect(playlistStore.store.getState().currentPlaylist).toEqual(tracks);
  });
});
