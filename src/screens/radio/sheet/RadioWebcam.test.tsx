/*
 * Drives `RadioWebcam` with a fake video player that records its calls and reports playing, paused
 * or failed when a test says so. That splits a start in two: the press asks for "play", and
 * `report(video, true)` completes it, so a test can close the webcam or change the radio at a
 * chosen moment. The playback queue does its work later, hence the wait for `idle()` before the
 * type is read. The stores are shared by the tests and are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { playbackQueue, type PlayerHandle } from '@/player';
import { fakeVideoPlayers } from '@/player/webcam/testing/fakeVideo';
import type { Radio } from '@/records';
import { playerStore, userStore, videoStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { RadioWebcam, type RadioWebcamHandle } from './RadioWebcam';

const FLUX = 'https://video.example/a.m3u8';
/**
 * Carries the same address as `FLUX`, which is how the component recognises the current radio's
 * webcam.
 */
const radio: Radio = { ...radioFixture('a', 'Onde Azur'), fluxWebcam: FLUX };
/**
 * Its different address makes the rendered webcam not the current radio's once this one is chosen.
 */
const other: Radio = { ...radioFixture('b', 'Galet'), fluxWebcam: 'https://video.example/b.m3u8' };

/** A player whose radio request sets the type "radio" when it runs, as the real one does. */
function fakePlayer() {
  return {
    playRadio: jest.fn(() => {
      playerStore.actions.setType('radio');
      // Sets "radio" a second time from the queue, after the webcam has set its own type. Without
      // this, the tests would pass even if nothing restored "webcam" afterwards.
      void playbackQueue.enqueue(() => playerStore.actions.setType('radio'));
    }),
  } as unknown as jest.Mocked<PlayerHandle>;
}

/**
 * Omitting the player, or passing undefined, gives the fake one.
 */
function renderWebcam(player: PlayerHandle | undefined = fakePlayer()) {
  const ref = createRef<RadioWebcamHandle>();
  renderWithTheme(<RadioWebcam ref={ref} webcamFlux={FLUX} playerRef={player} radio={radio} />);
  // The last entry is the player of the render just above.
  const video = fakeVideoPlayers[fakeVideoPlayers.length - 1]!;
  return { ref, video, player };
}

const report = (video: { report(playing: boolean): void }, playing: boolean) =>
  act(() => video.report(playing));
const send = (command: 'play' | 'stop') =>
  act(() => emitterHub.WebcamReferenceEmitter.send(command));
/**
 * The full-screen button is drawn only while the look is "play", so its presence stands for the
 * look.
 */
const looksPlaying = () => screen.queryByTestId('radio-webcam-full-screen') !== null;

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  playerStore.actions.reset();
  videoStore.actions.setCurrentVideo(undefined);
  // An error left by an earlier test would hide the webcam as soon as it mounts.
  videoStore.actions.setError(false);
  userStore.actions.setRadio(radio);
});

afterEach(() => jest.restoreAllMocks());

describe('RadioWebcam', () => {
  it('plays muted and looping; once a tap has it playing, the radio plays under the webcam', async () => {
    const { video, player } = renderWebcam();
    expect([video.muted, video.loop]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('radio-webcam'));
    // The press alone has asked for "play"; the look and the radio wait until the video reports
    // that it plays.
    expect(video.calls).toEqual(['play']);
    expect(looksPlaying()).toBe(false);
    expect(player!.playRadio).not.toHaveBeenCalled();

    report(video, true);
    expect(looksPlaying()).toBe(true);
    expect(videoStore.store.getState().currentVideo).toEqual({ flux: FLUX });
    expect(player!.playRadio).toHaveBeenCalledWith(radio);
    await act(() => playbackQueue.idle());
    // The bar acts as the webcam's, after the radio request that set "radio".
    expect(playerStore.store.getState().type).toBe('webcam');
  });

  it('changes nothing when a start completes after the webcam was closed', async () => {
    const { video, ref, player } = renderWebcam();
    fireEvent.press(screen.getByTestId('radio-webcam'));
    // Closes between the press and the report, so the start that completes next has been
    // cancelled.
    act(() => ref.current!.close());
    report(video, true);
    await act(() => playbackQueue.idle());
    expect(looksPlaying()).toBe(false);
    expect(videoStore.store.getState().currentVideo).toBeUndefined();
    expect(player!.playRadio).not.toHaveBeenCalled();
    expect(playerStore.store.getState().type).toBe('radio');
  });

  it('leaves the type to a radio chosen while its request was waiting', async () => {
    const { video, player } = renderWebcam();
    fireEvent.press(screen.getByTestId('radio-webcam'));
    report(video, true);
    // The webcam has already set its type and asked for the radio; the new choice arrives before
    // the queue has run.
    act(() => userStore.actions.setRadio(other));
    await act(() => playbackQueue.idle());
    expect(player!.playRadio).toHaveBeenCalledTimes(1);
    expect(playerStore.store.getState().type).toBe('radio');
  });

  it('follows the bar: "stop" always stops, "play" plays only after a start here', () => {
    const { video } = renderWebcam();
    // Plays without a tap, so the webcam does not count as started here.
    report(video, true);
    send('stop');
    // The second "stop" equals the last command taken and is ignored, which leaves a single
    // "pause".
    send('stop');
    expect(video.calls).toEqual(['pause']);
    report(video, false);
    // Differs from the last command, but no tap has started the video, so no "play" is added.
    send('play');
    expect(video.calls).toEqual(['pause']);

    // The look is still "stop", so this tap starts the video and, once it plays, allows the bar to
    // restart it.
    fireEvent.press(screen.getByTestId('radio-webcam'));
    report(video, true);
    // After this restart, the bar's next "stop" still stops.
    send('stop');
    expect(video.calls).toEqual(['pause', 'play', 'pause']);
    report(video, false);
    expect(looksPlaying()).toBe(false);
    // The same command as before the tap now adds a "play", because stopping does not forget the
    // start.
    send('play');
    report(video, true);
    expect(video.calls).toEqual(['pause', 'play', 'pause', 'play']);
    expect(looksPlaying()).toBe(true);
  });

  it('stops when the shown video is cleared, keeping its look', () => {
    const { video } = renderWebcam();
    fireEvent.press(screen.getByTestId('radio-webcam'));
    report(video, true);
    act(() => videoStore.actions.setCurrentVideo(undefined));
    expect(video.calls).toEqual(['play', 'pause']);
    expect(looksPlaying()).toBe(true);
  });

  // The third value is the error expected in the shared store. The webcam hides in both cases.
  it.each([
    ['the current radio', radio, true],
    ['another radio', other, false],
  ])(
    'hides itself when its video fails, on %s, sharing the failure only then',
    (_, current, shared) => {
      // Replaces the radio chosen in `beforeEach` before the render, so the webcam is current or
      // not from its first effect.
      userStore.actions.setRadio(current);
      const { video } = renderWebcam();
      act(() => video.fail());
      expect(screen.queryByTestId('radio-webcam')).toBeNull();
      expect(videoStore.store.getState().error).toBe(shared);
    },
  );

  it('stays hidden in a new sheet while the current radio webcam is known to fail', () => {
    // Set before the render, because the component reads the error when it mounts as the current
    // radio's webcam.
    videoStore.actions.setError(true);
    renderWebcam();
    expect(screen.queryByTestId('radio-webcam')).toBeNull();
  });
});
