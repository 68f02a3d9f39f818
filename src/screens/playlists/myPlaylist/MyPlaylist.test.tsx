/*
 * Renders the listener's playlist from the real stores, with a mocked player that only records
 * calls. Each test fills the playlist store, draws the screen, then checks the rows, the player
 * calls and the playing mark. Because the mock never reports back, a test writes the current track
 * and status to the player store itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { createSpotifyModule, installHostModule } from '@/host';
import type { PlayerHandle } from '@/player';
import type { StreamingTrack } from '@/records';
import { playerStore, playlistStore } from '@/store';

import { MyPlaylist } from './MyPlaylist';

const track = (n: number, coverUrl?: string): StreamingTrack => ({
  id: `t${n}`,
  originalId: `t${n}`,
  title: `Titre ${n}`,
  artist: `Artiste ${n}`,
  durationSeconds: 200,
  coverUrl,
});
/**
 * The first has a cover and the second has none, to cover both ways of drawing a row.
 */
const [t1, t2] = [track(1, 'https://covers.example/1.png'), track(2)];

describe('MyPlaylist', () => {
  let player: { replay: jest.Mock; pauseReplay: jest.Mock; resumeReplay: jest.Mock };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // No account signed in: the focus refresh at mount leaves the list as it is.
    installHostModule('SpotifyModule', createSpotifyModule());
    // The player store outlives a test, so a track left current would change what a press does in
    // the next one.
    playerStore.actions.reset();
    player = { replay: jest.fn(), pauseReplay: jest.fn(), resumeReplay: jest.fn() };
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const show = (tracks: StreamingTrack[]) => {
    // Filled before the render, and replaced whole, so nothing from an earlier test's list
    // remains.
    playlistStore.actions.setMyPlaylist(tracks);
    renderWithTheme(<MyPlaylist playerRef={{ current: player as unknown as PlayerHandle }} />);
  };

  it('lists a title the account holds twice as two rows, and one without a cover as an empty square', () => {
    // The repeated track shares its id, so rows can't be told apart by id; their test ids use the
    // position instead.
    show([t1, t2, t1]);
    expect(screen.getAllByLabelText(/^Titre \d par Artiste \d$/)).toHaveLength(3);
    // Covers are hidden from the screen reader: the row's label says what they show.
    expect(
      screen.getByTestId('track-row-1-no-cover', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('replays a row within the whole list, then pauses and resumes it from the same row', () => {
    show([t1, t2]);
    fireEvent.press(screen.getByTestId('track-row-1'));
    expect(playlistStore.store.getState().currentPlaylist).toEqual([t1, t2]);
    expect(player.replay).toHaveBeenCalledWith(t2, false);
    // Stands in for the player starting the track. The status 'pause' goes with a row shown as
    // playing: the next press pauses it.
    act(() => {
      playerStore.actions.setCurrentTrack({ track: t2, single: false });
      playerStore.actions.setStatus('pause');
    });
    expect(screen.getByTestId('playing-track-playing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('track-row-1'));
    expect(player.pauseReplay).toHaveBeenCalledTimes(1);
    // The mark changes although the mocked pauseReplay does nothing, so it doesn't wait for the
    // player.
    expect(screen.getByTestId('playing-track-paused')).toBeOnTheScreen();
    // With 'play' as the status, the same row's press resumes instead of replaying from the start.
    act(() => playerStore.actions.setStatus('play'));
    fireEvent.press(screen.getByTestId('track-row-1'));
    expect(player.resumeReplay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('playing-track-playing')).toBeOnTheScreen();
  });

  it('says how to fill an empty playlist', () => {
    show([]);
    expect(screen.getByText('Votre playlist ne comporte aucun titre')).toBeOnTheScreen();
    expect(screen.getByText('pour réécouter vos morceaux favoris.')).toBeOnTheScreen();
  });
});
