import { createElement, forwardRef, useImperativeHandle, useState } from 'react';

type Listener = (payload: Record<string, unknown>) => void;

/** A stand-in of the platform's video player: its play and pause complete when a test says. */
export interface FakeVideoPlayer {
  source: unknown;
  playing: boolean;
  status: string;
  loop: boolean;
  muted: boolean;
  playbackRate: number;
  calls: string[];
  play(): void;
  pause(): void;
  addListener(name: string, listener: Listener): { remove(): void };
  /** The platform reports the video playing, or stopped. */
  report(playing: boolean): void;
  /** The platform reports the stream failing. */
  fail(): void;
  /** The platform reports the stream loaded, ready to play. */
  load(): void;
}

/** Every player made since the last `reset`, newest last. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

function fakeVideoPlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (name: string, payload: Record<string, unknown>) =>
    listeners.get(name)?.forEach((listener) => listener(payload));
  const player: FakeVideoPlayer = {
    source,
    playing: false,
    status: 'idle',
    loop: false,
    muted: false,
    playbackRate: 1,
    calls: [],
    play: () => void player.calls.push('play'),
    pause: () => void player.calls.push('pause'),
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set.add(listener));
      return { remove: () => set.delete(listener) };
    },
    report(playing) {
      player.playing = playing;
      emit('playingChange', { isPlaying: playing });
    },
    fail() {
      player.status = 'error';
      emit('statusChange', { status: 'error' });
    },
    load() {
      player.status = 'readyToPlay';
      emit('statusChange', { status: 'readyToPlay' });
    },
  };
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = fakeVideoPlayer(source);
    setup?.(made);
    fakeVideoPlayers.push(made);
    return made;
  });
  return player;
}

interface FakeVideoViewProps {
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
}

/** A host element keeping its props; full screen is entered at once. */
export const VideoView = forwardRef<object, FakeVideoViewProps>(function VideoView(props, ref) {
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => props.onFullscreenEnter?.(),
    exitFullscreen: async () => props.onFullscreenExit?.(),
  }));
  return createElement('ExpoVideoView', props);
});
