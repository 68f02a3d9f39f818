/*
 * Checks which lines the bar shows for a given flash, episode and metadata, how long a scrolling
 * line takes, and how the mounted bar reacts to presses and changed props. The first two groups
 * call plain functions from tables of cases. The last renders the bar against the real user store,
 * with analytics spied on and toasts replaced by a mock, so one press can be followed into the
 * store, the event and the message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FlashPlayRequest, Metadata } from '@/records';
import { analytics } from '@/services';
import { userStore, type CurrentEpisode } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { renderThemed } from '../testing/renderPlayer';
import { showToast } from '@/components/toast/showToast';
import { MiniPlayer, type MiniPlayerProps } from './MiniPlayer';
import { marqueeDuration } from './Marquee';
import { miniPlayerLines } from './miniPlayerLines';

// Jest hoists this call above the imports, so the components under test already get the mock when
// they load. Its recorded calls are the toast texts asserted below.
jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

const flash: FlashPlayRequest = {
  radioId: 'r1',
  radioName: 'Radio Lune',
  flash: { label: 'Flash de 9h', url: 'https://audio.example/flash.mp3' },
};
const episode: CurrentEpisode = {
  radioId: 'r1',
  podcastId: 'https://feeds.example/r1.xml',
  podcastTitle: 'La matinale',
  episode: {
    id: 'e5',
    releaseDate: '2026-03-01',
    title: 'Lundi',
    uri: 'https://audio.example/e5.mp3',
  },
};
/**
 * The cast allows a record with just the two fields these cases vary.
 */
const metadata = (title: string, artist: string) => ({ title, artist }) as Metadata;

describe('miniPlayerLines', () => {
  // Each row gives the case name, flash, episode, metadata and then the expected first line,
  // second line and waiting flag. The rows go down the order of priority: flash, episode,
  // metadata, nothing. An empty title or artist counts as absent, so '' is expected back as
  // undefined, and two empty strings give the same result as no metadata.
  it.each([
    [
      'a flash wins over an episode and metadata',
      flash,
      episode,
      metadata('T', 'A'),
      ['Flash de 9h', 'Radio Lune', false],
    ],
    [
      'an episode wins over metadata',
      undefined,
      episode,
      metadata('T', 'A'),
      ['Lundi', 'La matinale', false],
    ],
    [
      'a title without an artist has one line',
      undefined,
      undefined,
      metadata('T', ''),
      ['T', undefined, false],
    ],
    [
      'an artist without a title has one line',
      undefined,
      undefined,
      metadata('', 'A'),
      [undefined, 'A', false],
    ],
    [
      'neither gives the waiting line',
      undefined,
      undefined,
      metadata('', ''),
      [undefined, undefined, true],
    ],
    [
      'no metadata gives the waiting line',
      undefined,
      undefined,
      undefined,
      [undefined, undefined, true],
    ],
  ] as const)('%s', (_, currentFlash, currentEpisode, onAir, [first, second, noMusic]) => {
    expect(miniPlayerLines(currentFlash, currentEpisode, onAir)).toEqual({
      first,
      second,
      noMusic,
    });
  });
});

describe('marqueeDuration', () => {
  // Without a fixed time the length decides: 20 characters at 350 ms make 7000, and an empty title
  // makes 0. The waiting line has 34 characters, which would make 11900, but its fixed 10000
  // replaces that.
  it.each([
    ['a 20-character title', 'Vingt caractères ici', undefined, 7000],
    ['an empty title', '', undefined, 0],
    ['the waiting line', 'La musique revient dans un instant', 10000, 10000],
  ])('of %s', (_, text, fixed, ms) => {
    expect(marqueeDuration(text, fixed)).toBe(ms);
  });
});

describe('MiniPlayer', () => {
  const radio = radioFixture('r1', 'Radio Lune');
  // Builds a complete set of props in which an episode is current and no flash is. Each test
  // passes just what it changes, and the spread comes last so that those changes win.
  const props = (changes: Partial<MiniPlayerProps> = {}): MiniPlayerProps => ({
    down: false,
    isAlreadyFavorite: false,
    onPlayButtonPress: jest.fn(),
    radio,
    metadata: undefined,
    audioStatus: 'pause',
    currentEpisode: episode,
    currentStreamingDiffere: undefined,
    onCastPress: jest.fn(),
    ...changes,
  });

  it("toggles the episode's favourite, with an event only when adding", () => {
    const event = jest.spyOn(analytics, 'event');
    renderThemed(<MiniPlayer {...props()} />);
    fireEvent.press(screen.getByTestId('player-favorite'));
    // Favourites are keyed by the episode's id, and the entry keeps its id and title.
    expect(userStore.store.getState().favoritesEpisodes.e5).toEqual({ id: 'e5', name: 'Lundi' });
    expect(event).toHaveBeenCalledWith(
      'Radio Lune - La matinale - Lundi',
      'TOUCH',
      'favori',
      'podcast',
    );
    // Drops the call recorded for adding, so that the last check on the spy covers the removal
    // alone.
    event.mockClear();
    fireEvent.press(screen.getByTestId('player-favorite'));
    expect(userStore.store.getState().favoritesEpisodes.e5).toBeUndefined();
    expect(event).not.toHaveBeenCalled();
    // Both presses show a toast, in this order, although just the first one sends an event.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ["L'épisode Lundi a été ajouté à vos favoris"],
      ["L'épisode Lundi a été supprimé de vos favoris"],
    ]);
  });

  it('is black without a radio and shows no logo', () => {
    // The episode is cleared as well, so the bar has nothing left to show but its waiting line.
    renderThemed(<MiniPlayer {...props({ radio: undefined, currentEpisode: undefined })} />);
    expect(screen.queryByTestId('mini-player-logo')).toBeNull();
    expect(screen.getByTestId('mini-player-bar')).toHaveStyle({ backgroundColor: '#000' });
  });

  it('in a tab shows the arrow and records the sheet opening; elsewhere has no arrow', () => {
    // A spy already placed on this method by an earlier test is handed back as it is, so its calls
    // are cleared before counting starts here.
    const event = jest.spyOn(analytics, 'event').mockClear();
    const onPress = jest.fn();
    const accessibility = { hint: 'Ouvrir', label: 'Infos' };
    const view = renderThemed(
      <MiniPlayer {...props({ mode: 'tab', onPress, accessibility, down: false })} />,
    );
    fireEvent.press(screen.getByLabelText('Infos'));
    expect(onPress).toHaveBeenCalled();
    // The press calls onPress but leaves down false, and the event follows down, not the press. It
    // is sent once the parent renders the bar again with down true.
    expect(event).not.toHaveBeenCalledWith('fiche_radio', 'TOUCH', 'snv', 'player');
    view.rerender(<MiniPlayer {...props({ mode: 'tab', onPress, accessibility, down: true })} />);
    expect(event).toHaveBeenCalledWith('fiche_radio', 'TOUCH', 'snv', 'player');
    // The accessibility texts are still passed here, so a missing label shows that the arrow
    // itself is gone outside a tab.
    view.rerender(<MiniPlayer {...props({ mode: 'other', accessibility })} />);
    expect(screen.queryByLabelText('Infos')).toBeNull();
  });
});
