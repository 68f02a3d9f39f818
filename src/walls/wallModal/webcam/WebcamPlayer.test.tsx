/*
 * Tests the webcam player through the covers carousel that hosts it, with fake videos, a fake
 * radio player and the real stores. A test opens or closes by writing `webcamOpened`, then uses
 * `report` to say that the video really plays or has stopped; the player completes a start only on
 * that report. The effects are read from the video's recorded calls, the stores and the buttons on
 * screen. Requests to the radio go through the playback queue, so tests that check the player type
 * wait for it to be idle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitterHub } from '@/app/emitterHub';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { playbackQueue, type PlayerHandle } from '@/player';
import { fakeVideoPlayers, type FakeVideoPlayer } from '@/player/webcam/testing/fakeVideo';
import type { Radio } from '@/records';
import { analytics } from '@/services';
import { playerStore, userStore, videoStore, wallModalStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { CoversCarousel } from '../coversCarousel';
import { WEBCAM_OPENING_MS } from './webcamTimer';

const FLUX = 'https://video.example/studio.m3u8';
const radio: Radio = { ...radioFixture('a', 'Onde Azur'), fluxWebcam: FLUX };
const COVERS = ['https://img.example/live', 'https://img.example/p1'];

/** A player whose radio request sets the type "radio" when it runs, as the real one does. */
function fakePlayer() {
  return {
    play: jest.fn(() => {
      // Queued rather than set at once, so "radio" arrives after the webcam has set its own type,
      // which is the order keepWebcamType has to withstand.
      void playbackQueue.enqueue(() => playerStore.actions.setType('radio'));
    }),
    stop: jest.fn(),
  } as unknown as jest.Mocked<PlayerHandle>;
}

/**
 * A call without a value means extend; an explicit false is kept, as `??` replaces only null and
 * undefined.
 */
const extend = (value?: boolean) => wallModalStore.actions.setWebcamOpened(value ?? true);

/**
 * With the default, a request to extend reaches the store and really opens the player. A test that
 * passes a bare mock only counts the requests, and the webcam stays collapsed.
 */
function renderCarousel(onWebcamPress: (value?: boolean) => void = extend) {
  const player = fakePlayer();
  // The list of fake players keeps growing from one render to the next, so its length before this
  // render marks where the new ones begin: with 2 already there, slice(2) gives this carousel's
  // own pair.
  const made = fakeVideoPlayers.length;
  const view = renderWithTheme(
    <CoversCarousel
      unit={103}
      coverSize={206}
      covers={COVERS}
      webcamFlux={FLUX}
      onWebcamPress={onWebcamPress}
      playerRef={player}
    />,
  );
  // The preview's video first, then the player's.
  const [preview, video] = fakeVideoPlayers.slice(made) as [FakeVideoPlayer, FakeVideoPlayer];
  return { view, player, preview, video };
}

const open = (value: boolean) => act(() => wallModalStore.actions.setWebcamOpened(value));
const report = (video: FakeVideoPlayer, playing: boolean) => act(() => video.report(playing));

// The stores outlive each test. A left-over `error`, for one, would make WebcamPlayer draw nothing
// in the next.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    userStore.actions.setRadio(radio);
    playerStore.actions.setType('radio');
    wallModalStore.actions.setWebcamOpened(false);
    videoStore.actions.setCurrentVideo(undefined);
    videoStore.actions.setError(false);
    videoStore.actions.setModalLoaded(false);
  });
});
afterEach(() => jest.useRealTimers());

describe('WebcamPlayer in the covers carousel', () => {
  it('extends by itself 4 s after its video has loaded, and not once the carousel has gone', () => {
    const onWebcamPress = jest.fn();
    const first = renderCarousel(onWebcamPress);
    act(() => first.video.load());
    expect(videoStore.store.getState().modalLoaded).toBe(true);
    // One millisecond short of the delay nothing has happened; the next one completes it, which
    // pins the exact moment.
    act(() => jest.advanceTimersByTime(WEBCAM_OPENING_MS - 1));
    expect(onWebcamPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onWebcamPress).toHaveBeenCalledTimes(1);
    first.view.unmount();
    expect(videoStore.store.getState().modalLoaded).toBe(false);

    // The pop-up closed within the 4 seconds: nothing extends.
    const second = renderCarousel(onWebcamPress);
    act(() => second.video.load());
    act(() => jest.advanceTimersByTime(WEBCAM_OPENING_MS / 2));
    second.view.unmount();
    // One and a half delays have now passed since the load, so a timer that survived the unmount
    // would have raised the count, which still holds the one call of the first carousel.
    act(() => jest.advanceTimersByTime(WEBCAM_OPENING_MS));
    expect(onWebcamPress).toHaveBeenCalledTimes(1);
  });

  it('takes a press on the preview as the radio until the video has loaded, then extends it', () => {
    const onWebcamPress = jest.fn();
    const { player, video } = renderCarousel(onWebcamPress);
    fireEvent.press(screen.getByTestId('covers-carousel-slide-0'));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(onWebcamPress).not.toHaveBeenCalled();
    act(() => video.load());
    fireEvent.press(screen.getByTestId('covers-carousel-slide-0'));
    expect(onWebcamPress).toHaveBeenCalledTimes(1);
    // Still the single call of the first press: once loaded, the same slide no longer asks for the
    // radio.
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('covers-carousel-slide-0').props.accessibilityLabel).toBe('Webcam');
    expect(screen.getByTestId('covers-carousel-slide-0').props.accessibilityHint).toBe('');
  });

  it('plays silently once extended, keeps the webcam type past the radio request, and stops when closed', async () => {
    const event = jest.spyOn(analytics, 'event');
    const { player, video, preview } = renderCarousel();
    act(() => video.load());
    open(true);
    expect(video.calls.at(-1)).toBe('play');
    expect(video.muted && preview.muted).toBe(true);
    // The preview only shows a still picture, so it must receive no command at all while the
    // player starts.
    expect(preview.calls).toEqual([]);
    report(video, true);
    expect(videoStore.store.getState().currentVideo).toEqual({ flux: FLUX });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith('Onde Azur', 'TOUCH', 'webcam', 'modale');
    // Runs the queued request that sets the type to "radio". The type read next is still "webcam"
    // because keepWebcamType holds it while this start is the latest and the player is launched.
    await act(() => playbackQueue.idle());
    expect(playerStore.store.getState().type).toBe('webcam');
    expect(screen.getByTestId('webcam-player-full-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('webcam-player-close'));
    expect(wallModalStore.store.getState().webcamOpened).toBe(false);
    expect(video.calls.at(-1)).toBe('pause');
    expect(videoStore.store.getState().currentVideo).toBeUndefined();
    expect(screen.queryByTestId('webcam-player-full-screen')).toBeNull();
  });

  it("follows the bar's play and stop once it plays, and only then", () => {
    const { video } = renderCarousel();
    // Nothing is launched yet, so the player ignores the bar, whose message is meant for a webcam
    // that plays.
    act(() => emitterHub.WebcamReferenceEmitter.send('play'));
    expect(video.calls).not.toContain('play');
    open(true);
    report(video, true);
    act(() => emitterHub.WebcamReferenceEmitter.send('stop'));
    expect(video.calls.at(-1)).toBe('pause');
    // The stop changes only the look, which removes the full-screen button; the player stays
    // launched, and that is why the next 'play' is still heard.
    report(video, false);
    expect(screen.queryByTestId('webcam-player-full-screen')).toBeNull();
    act(() => emitterHub.WebcamReferenceEmitter.send('play'));
    expect(video.calls.at(-1)).toBe('play');
    report(video, true);
    expect(screen.getByTestId('webcam-player-full-screen')).toBeTruthy();
  });

  it('lets a close during the opening win', async () => {
    const { player, video } = renderCarousel();
    open(true);
    // The close comes before any report, so nothing is launched: it cancels the pending start, and
    // the late report must not set the video, change the type or restart the radio.
    open(false);
    report(video, true);
    await act(() => playbackQueue.idle());
    expect(videoStore.store.getState().currentVideo).toBeUndefined();
    expect(playerStore.store.getState().type).toBe('radio');
    expect(player.play).not.toHaveBeenCalled();
  });

  it('changes nothing on a report that comes after the carousel has gone', async () => {
    const { view, player, video } = renderCarousel();
    open(true);
    // Unmounted before its start completed, the player was never launched, so its cleanup leaves
    // `webcamOpened` true; beforeEach sets it back for the next test.
    view.unmount();
    report(video, true);
    await act(() => playbackQueue.idle());
    expect(videoStore.store.getState().currentVideo).toBeUndefined();
    expect(playerStore.store.getState().type).toBe('radio');
    expect(player.play).not.toHaveBeenCalled();
  });

  it('stops for another radio and lets the pop-up close', () => {
    const { video } = renderCarousel();
    open(true);
    report(video, true);
    // The carousel keeps the same `webcamFlux`, so it is the change of radio id, from 'a' to 'b',
    // that makes the launched player close.
    act(() => userStore.actions.setRadio({ ...radioFixture('b', 'Galet') }));
    expect(video.calls.at(-1)).toBe('pause');
    expect(videoStore.store.getState().currentVideo).toBeUndefined();
    expect(wallModalStore.store.getState().webcamOpened).toBe(false);
  });

  it('gives way to the live cover when the video fails, and never extends by itself', () => {
    const onWebcamPress = jest.fn();
    const { video } = renderCarousel(onWebcamPress);
    expect(screen.getByTestId('webcam-preview')).toBeTruthy();
    act(() => video.fail());
    expect(videoStore.store.getState().error).toBe(true);
    expect(screen.queryByTestId('webcam-preview')).toBeNull();
    expect(screen.queryByTestId('webcam-player')).toBeNull();
    // A failed video does not report itself loaded, so the flag is set by hand: even with it and
    // the full delay, the error must hold the automatic opening back.
    act(() => videoStore.actions.setModalLoaded(true));
    act(() => jest.advanceTimersByTime(WEBCAM_OPENING_MS));
    expect(onWebcamPress).not.toHaveBeenCalled();
  });
});
