import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioMetadata,
  type AudioPlayer as ExpoPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { MediaControls, NowPlaying, Sound, SoundBackend } from './soundBackend.types';

// The device's sound: one expo-audio player. The library drives the lock-screen buttons itself
// (play and pause act on the player; it offers no next, previous or command callbacks, nor an
// elapsed time), so `setHandlers` keeps the handlers without the system ever calling them.
let devicePlayer: ExpoPlayer | undefined;
let nowPlaying: NowPlaying | undefined;
let controlsOn = false;

function lockScreenMetadata(record: NowPlaying | undefined): AudioMetadata {
  return { title: record?.title, artist: record?.artist, artworkUrl: record?.artwork };
}

function createSound(): Sound {
  const player = createAudioPlayer(null);
  devicePlayer = player;
  let pending = 0;
  let loaded = false;
  let generation = 0;
  // The source reached its end: the player stays there until it is sought back.
  let finished = false;
  // Follows the source now playing for its end; removed by whatever replaces or stops it, and by
  // a failure. A recording played again after its end may end again.
  let endWatch: { remove(): void } | undefined;
  const stopEndWatch = () => {
    endWatch?.remove();
    endWatch = undefined;
  };

  const watchEnd = (onEnd: (error?: Error) => void) => {
    endWatch = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) {
        stopEndWatch();
        onEnd(new Error(status.error));
      } else if (status.didJustFinish) {
        finished = true;
        onEnd();
      }
    });
  };

  return {
    isLoading: () => pending > 0,
    isLoaded: () => loaded,
    load(source, { headers, loop = false, onEnd }) {
      stopEndWatch();
      finished = false;
      generation += 1;
      const mine = generation;
      pending += 1;
      player.loop = loop;
      player.replace(
        typeof source === 'number' ? source : { uri: source, headers: { ...headers } },
      );
      player.play();
      return new Promise<void>((resolve, reject) => {
        const settle = (error?: Error): void => {
          subscription.remove();
          pending -= 1;
          if (error) return reject(error);
          loaded = true;
          if (onEnd) watchEnd(onEnd);
          resolve();
        };
        const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (mine !== generation) settle(new Error('Replaced by a later load'));
          else if (status.error) settle(new Error(status.error));
          else if (status.isLoaded && status.playing) settle();
        });
      });
    },
    async play() {
      if (!loaded) throw new Error('Nothing is loaded');
      if (finished) {
        finished = false;
        await player.seekTo(0);
      }
      player.play();
    },
    async pause() {
      player.pause();
    },
    async stop() {
      stopEndWatch();
      if (loaded) player.pause();
    },
    async unload() {
      stopEndWatch();
      if (!loaded) return;
      player.pause();
      player.replace(null);
      loaded = false;
    },
    async setVolume(volume) {
      player.volume = volume;
    },
  };
}

const controls: MediaControls = {
  setup() {
    // The library shows play and pause on both systems; which buttons show is not ours to pick.
    controlsOn = true;
  },
  setHandlers() {
    // See above: the system's commands go to the player directly.
  },
  setNowPlaying(record) {
    nowPlaying = record;
    if (controlsOn) devicePlayer?.updateLockScreenMetadata(lockScreenMetadata(record));
  },
  setPlaybackState(state) {
    // The library reads the state from the player; showing the controls is what is left to do.
    if (controlsOn && state === 'playing') {
      devicePlayer?.setActiveForLockScreen(true, lockScreenMetadata(nowPlaying));
    }
  },
  stop() {
    controlsOn = false;
    devicePlayer?.clearLockScreenControls();
  },
};

/** The device's sound and lock-screen controls, through expo-audio. */
export const soundBackend: SoundBackend = {
  createSound,
  controls,
  configureSession: () =>
    // One interruption mode on both systems: the lock-screen controls need "doNotMix", so other
    // apps' audio is paused rather than ducked on Android.
    setAudioModeAsync({
      shouldPlayInBackground: true,
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
    }),
  alarmSource: require('../../assets/alarm/alarm.wav') as number,
};
