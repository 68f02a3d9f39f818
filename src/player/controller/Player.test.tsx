/*
 * Renders the whole player over fake services and drives it through the stores, its handle and
 * presses, then reads the text, the button label and the stores. Playback work runs through
 * playbackQueue, so a test that starts or stops sound awaits its idle() inside act before
 * checking. The components module is partly replaced to count draws, which lets one test prove
 * what is not redrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { Metadata } from '@/records';
import { metadataStore, playerStore, userStore } from '@/store';
import { radioFixture, trackFixture } from '@/store/testing/fixtures';

import { fakePlayerServices } from '../testing/fakePlayerServices';
import { resetPlayerStores } from '../testing/playerTestState';
import { renderThemed } from '../testing/renderPlayer';
import { playbackQueue } from './playbackQueue';
import { Player } from './Player';
import type { PlayerHandle } from './PlayerHandle';

/**
 * Draws by component name. The wrappers below write to this one object, so it is emptied between
 * tests, not replaced.
 */
const renders: Record<string, number> = {};

// Counts how often the bar's pictures and buttons are drawn.
jest.mock('@/components', () => {
  // The real module supplies everything; three components are wrapped and the rest pass through
  // unchanged.
  const actual = jest.requireActual('@/components');
  const { createElement } = jest.requireActual('react');
  const counted = (name: string) =>
    function Counted(props: object) {
      // Counted when drawn, not when the mock is built; a name's first draw starts from 0.
      renders[name] = (renders[name] ?? 0) + 1;
      return createElement(actual[name] as ComponentType, props);
    };
  return {
    ...actual,
    Icon: counted('Icon'),
    TouchableIcon: counted('TouchableIcon'),
    PlaceholderImage: counted('PlaceholderImage'),
  };
});

/**
 * Only title and artist vary, along with the ids made from them: metadata('Second', 'Bruno') has
 * the id 'Second' and the artistId 'artist-Bruno'. The cover stays the same, so a new title gives
 * the picture no reason to change.
 */
function metadata(title: string, artist: string): Metadata {
  return {
    artist,
    artistId: `artist-${artist}`,
    title,
    titleId: `title-${title}`,
    coverId: 'cover',
    deezerId: '',
    spotifyId: '',
    appleMusicId: '',
    radioId: 'a',
    delayedStartTime: '',
    rotations: 0,
    id: title,
  };
}

/**
 * Its id is the radioId that metadata() writes.
 */
const radio = radioFixture('a', 'Radio Azur');

describe('Player', () => {
  beforeEach(() => {
    resetPlayerStores([radio, radioFixture('b')]);
    userStore.actions.setRadio(radio);
    for (const key of Object.keys(renders)) delete renders[key];
  });

  it('redraws only the text lines when a new title comes on air', () => {
    const fake = fakePlayerServices();
    renderThemed(<Player services={fake.services} />);
    act(() => metadataStore.actions.setMetadata(metadata('Premier', 'Alice')));
    expect(screen.getByTestId('player-title')).toHaveTextContent('Premier');
    // Copied, since the counters go on changing. Taken after the first title, so only the passage
    // from one title to another is measured, not the one from the waiting line.
    const before = { ...renders };
    act(() => metadataStore.actions.setMetadata(metadata('Second', 'Bruno')));
    act(() => metadataStore.actions.setMetadata(metadata('Troisième', 'Chloé')));
    expect(screen.getByTestId('player-title')).toHaveTextContent('Troisième');
    expect(screen.getByTestId('player-artist')).toHaveTextContent('Chloé');
    // Equal counters after two more titles: no counted picture or button was drawn again.
    expect(renders).toEqual(before);
  });

  it('shows the waiting line without title or artist, and a lone artist on its own line', () => {
    const fake = fakePlayerServices();
    renderThemed(<Player services={fake.services} />);
    expect(screen.getByTestId('player-title')).toHaveTextContent(
      'La musique revient dans un instant',
    );
    expect(screen.queryByTestId('player-artist')).toBeNull();
    // An empty title beside an artist is still music on air: miniPlayerLines gives no first line,
    // 'Alice' as the second and noMusic false, so no waiting text appears.
    act(() => metadataStore.actions.setMetadata(metadata('', 'Alice')));
    expect(screen.queryByTestId('player-title')).toBeNull();
    expect(screen.getByTestId('player-artist')).toHaveTextContent('Alice');
  });

  it('names the play button after the status and hands out its handle', async () => {
    const fake = fakePlayerServices();
    const handle = createRef<PlayerHandle>();
    renderThemed(<Player ref={handle} services={fake.services} />);
    expect(screen.getByTestId('player-play-button').props.accessibilityLabel).toBe('Jouer');
    // playRadio is not awaited itself; idle() waits for the queued work, and act applies the
    // updates that follow.
    await act(async () => {
      handle.current?.playRadio(radio);
      await playbackQueue.idle();
    });
    expect(screen.getByTestId('player-play-button').props.accessibilityLabel).toBe('Arrêter');
    expect(fake.services.audio.setControlButtons).toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-play-button'));
      await playbackQueue.idle();
    });
    // The status names what the button offers, not what is heard: 'play' means the sound has
    // stopped and a press would start it.
    expect(playerStore.store.getState().status).toBe('play');
    expect(fake.services.audio.stopAudio).toHaveBeenCalled();
  });

  // When not casting, the end of the local stream means silence, so the button offers to play
  // again. While casting it keeps offering to stop.
  it.each([
    [false, 'Jouer'],
    [true, 'Arrêter'],
  ])(
    'after a live stream stopped by itself, casting %s, the button reads %s',
    async (casting, label) => {
      const fake = fakePlayerServices();
      fake.services.cast.isCasting.mockResolvedValue(casting);
      const handle = createRef<PlayerHandle>();
      const { unmount } = renderThemed(<Player ref={handle} services={fake.services} />);
      await act(async () => {
        handle.current?.playRadio(radio);
        await playbackQueue.idle();
      });
      // Asynchronous act, so that the answer of isCasting arrives before the label is read.
      await act(async () => fake.endLiveStream());
      expect(screen.getByTestId('player-play-button').props.accessibilityLabel).toBe(label);
      // A bar that has gone follows the sound no more.
      unmount();
      // Set by hand to 'stop', so that the next end of stream would show as a change to 'play' in
      // the row without casting if the bar still listened.
      playerStore.actions.setStatus('stop');
      await act(async () => fake.endLiveStream());
      expect(playerStore.store.getState().status).toBe('stop');
    },
  );

  it('offers "play" once an episode has ended, of the same type, and a press plays it again', async () => {
    const fake = fakePlayerServices();
    const handle = createRef<PlayerHandle>();
    renderThemed(<Player ref={handle} services={fake.services} />);
    const episode = { id: 'e1', releaseDate: '', title: 'Un', uri: 'https://audio.example/e1.wav' };
    await act(async () => {
      handle.current?.playEpisode({ radioId: 'a', podcastId: 'f', podcastTitle: 'P', episode });
      await playbackQueue.idle();
    });
    await act(async () => fake.endRecording());
    // The ended episode changes the status but keeps the type 'podcast', so the next press still
    // concerns the episode.
    expect(playerStore.store.getState()).toMatchObject({ type: 'podcast', status: 'play' });
    expect(screen.getByTestId('player-play-button').props.accessibilityLabel).toBe('Jouer');
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-play-button'));
      await playbackQueue.idle();
    });
    // The single call comes from the press; the first start of the episode does not go through
    // playAudio.
    expect(fake.services.audio.playAudio).toHaveBeenCalledTimes(1);
    // An episode that plays offers 'pause', where a live radio offers to stop.
    expect(playerStore.store.getState().status).toBe('pause');
  });

  it('shows the replay bar while a streaming track plays, without previous and next for one title', () => {
    const fake = fakePlayerServices();
    renderThemed(<Player services={fake.services} />);
    // Track and type change within one act, so the checks see the bar with both in place.
    act(() => {
      playerStore.actions.setCurrentTrack({ track: trackFixture('t1'), single: true });
      playerStore.actions.setType('replay');
    });
    expect(screen.getByTestId('replay-title')).toHaveTextContent('Titre t1');
    // The track is marked single, so there is no other title to go to.
    expect(screen.queryByTestId('replay-next')).toBeNull();
    // The live bar gives way to the replay bar; the two are not shown together.
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(screen.getByTestId('progress-slider')).toBeTruthy();
  });
});
