import type { StreamingTrack } from '@/records';

import type { PlayerServices } from '../controller/PlayerServices';

export interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

export function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * Recording fakes of what the player reaches. The sound is "loaded" from a load's start until a
 * stop, like the real one; `holdLoads` makes each load wait for the test to settle it.
 */
export function fakePlayerServices() {
  let loaded: string | undefined;
  let holding = false;
  const pendingLoads: { uri: string; load: Deferred }[] = [];
  const liveStreamEndListeners = new Set<() => void>();
  const recordingEndListeners = new Set<() => void>();
  const audio = {
    load: jest.fn((uri: string) => {
      loaded = uri;
      if (!holding) return Promise.resolve();
      const load = deferred();
      pendingLoads.push({ uri, load });
      return load.promise;
    }),
    playAlarm: jest.fn(() => {
      loaded = 'alarm';
      return Promise.resolve();
    }),
    playAudio: jest.fn(() => Promise.resolve()),
    pauseAudio: jest.fn(() => Promise.resolve()),
    stopAudio: jest.fn(() => {
      loaded = undefined;
      return Promise.resolve();
    }),
    isPlaying: jest.fn(() => loaded !== undefined),
    setAudioVolume: jest.fn(() => Promise.resolve()),
    setWakingUp: jest.fn(),
    setControlButtons: jest.fn(),
    onLiveStreamEnd: jest.fn((listener: () => void) => {
      liveStreamEndListeners.add(listener);
      return () => liveStreamEndListeners.delete(listener);
    }),
    onRecordingEnd: jest.fn((listener: () => void) => {
      recordingEndListeners.add(listener);
      return () => recordingEndListeners.delete(listener);
    }),
  };
  const cast = {
    isCasting: jest.fn(() => Promise.resolve(false)),
    startChromeCastForCurrentRadio: jest.fn(() => Promise.resolve()),
    sendChromeCastPlay: jest.fn(() => Promise.resolve()),
    sendChromeCastStop: jest.fn(() => Promise.resolve()),
    stopChromeCast: jest.fn(),
    getCastState: jest.fn(() => Promise.resolve('NotConnected')),
    showCastPicker: jest.fn(),
  };
  const streaming = {
    play: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
    pause: jest.fn(() => Promise.resolve()),
    resume: jest.fn(() => Promise.resolve()),
    playNext: jest.fn<Promise<StreamingTrack>, [StreamingTrack, readonly StreamingTrack[]]>(),
    playPrevious: jest.fn<Promise<StreamingTrack>, [StreamingTrack, readonly StreamingTrack[]]>(),
    move: jest.fn(() => Promise.resolve()),
  };
  const services = {
    audio,
    cast,
    streaming,
    sendMetadatasRequest: jest.fn(),
    analyticsEvent: jest.fn(),
    findWallType: jest.fn((wallType: string) => `mur_${wallType}`),
    openActionSheet: jest.fn(),
    showAlert: jest.fn(),
    showToast: jest.fn(),
  } satisfies PlayerServices;
  return {
    services,
    /** Loads wait until settled with `pendingLoads`. */
    holdLoads: () => {
      holding = true;
    },
    pendingLoads,
    loaded: () => loaded,
    /** As the audio player does when a live stream ends by itself: stopped, then told. */
    endLiveStream: () => {
      loaded = undefined;
      for (const listener of liveStreamEndListeners) listener();
    },
    /** As the audio player does when an episode or a flash reaches its end: kept loaded, told. */
    endRecording: () => {
      for (const listener of recordingEndListeners) listener();
    },
  };
}
