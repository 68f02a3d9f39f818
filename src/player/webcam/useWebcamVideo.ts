import { useEvent } from 'expo';
import {
  useVideoPlayer,
  type VideoPlayer,
  type VideoPlayerStatus,
  type VideoView,
  type VideoViewProps,
} from 'expo-video';
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { logger } from '@/app/logger';

import { webcamCommands, type WebcamCommands, type WebcamVideo } from './webcamCommands';
import { lockToPortrait, TURNS_IN_FULL_SCREEN, unlockOrientation } from './webcamOrientation';

export interface WebcamVideoEvents {
  /** The full-screen player has appeared. */
  onFullScreen?: () => void;
  /** The full-screen player has gone, the orientation locked again. */
  onFullScreenExit?: (video: VideoPlayer) => void;
}

/** The props a `VideoView` of the webcam takes: its player, its look, its full screen. */
export type WebcamVideoViewProps = Pick<
  VideoViewProps,
  'player' | 'contentFit' | 'nativeControls' | 'fullscreenOptions'
> &
  Required<Pick<VideoViewProps, 'onFullscreenEnter' | 'onFullscreenExit'>> & {
    ref: RefObject<VideoView | null>;
  };

export interface WebcamPlayback {
  video: VideoPlayer;
  /** Play and stop that complete when the video reports it; nothing once the view has gone. */
  commands: WebcamCommands;
  status: VideoPlayerStatus;
  /** False once the view has gone, or its video was replaced. */
  alive(): boolean;
  enterFullScreen(): void;
  viewProps: WebcamVideoViewProps;
}

/** A webcam's HLS stream, silent and looping at rate 1, that waits to be played. */
export function useSilentWebcam(flux: string): VideoPlayer {
  return useVideoPlayer({ uri: flux, contentType: 'hls' }, (created) => {
    created.loop = true;
    created.muted = true;
    created.playbackRate = 1;
  });
}

/**
 * A webcam's video as the radio sheet and the wall pop-up drive it: its commands, its status, and
 * its full screen, which frees an Android phone's orientation until it ends or the view goes.
 */
export function useWebcamVideo(flux: string, events: WebcamVideoEvents = {}): WebcamPlayback {
  const video = useSilentWebcam(flux);
  const fullScreen = useRef(false);
  const view = useRef<VideoView>(null);
  // Read when the full screen comes or goes: this render's callbacks, never older ones.
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  const commands = useMemo(
    () =>
      webcamCommands((): WebcamVideo => ({
        get playing() {
          return video.playing;
        },
        play: () => video.play(),
        pause: () => video.pause(),
      })),
    [video],
  );
  // A video replaced or gone takes its commands with it.
  useEffect(() => () => commands.retire(), [commands]);

  const { isPlaying } = useEvent(video, 'playingChange', { isPlaying: video.playing });
  useEffect(() => commands.playingChanged(isPlaying), [commands, isPlaying]);
  const { status } = useEvent(video, 'statusChange', { status: video.status });

  useEffect(
    () => () => {
      if (fullScreen.current && TURNS_IN_FULL_SCREEN) lockToPortrait();
    },
    [],
  );

  return {
    video,
    commands,
    status,
    alive: commands.live,
    enterFullScreen: () => {
      view.current
        ?.enterFullscreen()
        .catch((error: unknown) => logger.debug('Webcam: no full screen', error));
    },
    viewProps: {
      ref: view,
      player: video,
      contentFit: 'cover',
      nativeControls: false,
      fullscreenOptions: { enable: true },
      onFullscreenEnter: () => {
        fullScreen.current = true;
        latest.current.onFullScreen?.();
        if (TURNS_IN_FULL_SCREEN) unlockOrientation();
      },
      onFullscreenExit: () => {
        fullScreen.current = false;
        if (TURNS_IN_FULL_SCREEN) lockToPortrait();
        latest.current.onFullScreenExit?.(video);
      },
    },
  };
}
