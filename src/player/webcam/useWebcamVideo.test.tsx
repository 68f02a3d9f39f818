/*
 * Runs the hook inside a rendered `VideoView` and plays the device's part through the fake player
 * behind it. The tests call what the hook returned, make the fake report a state, then read the
 * outcome through `playback()` or the mocks. Orientation is mocked, so what counts is when it is
 * locked or freed: full screen starts through the hook and ends through its exit prop or by
 * unmounting.
 */
import { act, render } from '@testing-library/react-native';
import { VideoView } from 'expo-video';

import { fakeVideoPlayers } from './testing/fakeVideo';
import { lockToPortrait, unlockOrientation } from './webcamOrientation';
import { useWebcamVideo, type WebcamPlayback, type WebcamVideoEvents } from './useWebcamVideo';

// As on an Android phone, the one device whose picture turns in full screen.
jest.mock('./webcamOrientation', () => ({
  TURNS_IN_FULL_SCREEN: true,
  lockToPortrait: jest.fn(),
  unlockOrientation: jest.fn(),
}));

const FLUX = 'https://video.example/studio.m3u8';

function renderWebcam(events: WebcamVideoEvents = {}) {
  // Refilled whenever `Webcam` renders, so `playback()` gives the newest result, such as the
  // `error` status after `fail`.
  const used: { current?: WebcamPlayback } = {};
  function Webcam() {
    const playback = useWebcamVideo(FLUX, events);
    used.current = playback;
    return <VideoView {...playback.viewProps} />;
  }
  const view = render(<Webcam />);
  return { view, playback: () => used.current!, video: fakeVideoPlayers.at(-1)! };
}

// The orientation mocks are shared by the tests: without this, the last one would count two locks
// instead of one.
beforeEach(() => jest.clearAllMocks());

describe('useWebcamVideo', () => {
  it('plays the stream silent and looping, and follows its reports', () => {
    const { playback, video } = renderWebcam();
    expect(video.source).toEqual({ uri: FLUX, contentType: 'hls' });
    expect([video.muted, video.loop, video.playbackRate]).toEqual([true, true, 1]);
    const done = jest.fn();
    act(() => void playback().commands.start(done));
    // The report changes the state held by `useEvent`, then an effect hands it to
    // `playingChanged`; `act` flushes both.
    act(() => video.report(true));
    expect(done).toHaveBeenCalledTimes(1);
    act(() => video.fail());
    expect(playback().status).toBe('error');
  });

  it('frees the orientation in full screen and locks it again when it ends', async () => {
    const onFullScreen = jest.fn();
    const onFullScreenExit = jest.fn();
    const { playback, video } = renderWebcam({ onFullScreen, onFullScreenExit });
    await act(async () => playback().enterFullScreen());
    expect(onFullScreen).toHaveBeenCalledTimes(1);
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
    act(() => playback().viewProps.onFullscreenExit());
    expect(lockToPortrait).toHaveBeenCalledTimes(1);
    expect(onFullScreenExit).toHaveBeenCalledWith(video);
  });

  it('once gone, locks a full screen back to portrait and leaves its video alone', async () => {
    const { view, playback, video } = renderWebcam();
    await act(async () => playback().enterFullScreen());
    // Taken before unmounting, as a caller holding them past the view's life would have them.
    const { commands, alive } = playback();
    view.unmount();
    expect(lockToPortrait).toHaveBeenCalledTimes(1);
    expect(alive()).toBe(false);
    commands.start(() => {});
    commands.cancel();
    // Once retired, `start` returns before `play` and `cancel` finds no video to pause.
    expect(video.calls).toEqual([]);
  });
});
