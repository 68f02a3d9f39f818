import type {
  ControlHandlers,
  ControlPlaybackState,
  MediaControls,
  NowPlaying,
  Sound,
  SoundBackend,
  SoundLoadOptions,
  SoundSource,
} from '../soundBackend.types';

type SoundOperation = 'load' | 'play' | 'pause' | 'stop' | 'unload';

interface HeldLoad {
  source: SoundSource;
  options: SoundLoadOptions;
  resolve(): void;
  reject(error: unknown): void;
}

/** A sound that records its calls; loads settle at once unless held. */
export interface RecordingSound extends Sound {
  /** "load <source>", "play", "pause", "stop", "unload", "volume <n>", in call order. */
  readonly calls: string[];
  readonly loads: { source: SoundSource; options: SoundLoadOptions }[];
  /** What is loaded now, if anything. */
  readonly loaded: SoundSource | undefined;
  readonly playing: boolean;
  readonly looping: boolean;
  readonly volume: number;
  /** The next call of that operation rejects with the error. */
  failNext(operation: SoundOperation, error: unknown): void;
  /** While true, loads wait for `settleLoad`. */
  holdLoads: boolean;
  /** Settles the oldest held load, with the error if one is given. */
  settleLoad(error?: unknown): void;
  /** The source playing stops by itself (its end, or a failure with `error`). */
  endByItself(error?: Error): void;
}

export function createRecordingSound(): RecordingSound {
  const calls: string[] = [];
  const loads: { source: SoundSource; options: SoundLoadOptions }[] = [];
  const failures = new Map<SoundOperation, unknown>();
  const held: HeldLoad[] = [];
  let pending = 0;
  let loaded: SoundSource | undefined;
  let playing = false;
  let looping = false;
  let volume = 1;
  let onEnd: SoundLoadOptions['onEnd'];

  const failure = (operation: SoundOperation): unknown => {
    const error = failures.get(operation);
    failures.delete(operation);
    return error;
  };

  const finish = (source: SoundSource, options: SoundLoadOptions, error: unknown): void => {
    pending -= 1;
    if (error !== undefined) throw error;
    loaded = source;
    playing = true;
    looping = options.loop ?? false;
    onEnd = options.onEnd;
  };

  const sound: RecordingSound = {
    calls,
    loads,
    holdLoads: false,
    get loaded() {
      return loaded;
    },
    get playing() {
      return playing;
    },
    get looping() {
      return looping;
    },
    get volume() {
      return volume;
    },
    failNext(operation, error) {
      failures.set(operation, error);
    },
    settleLoad(error) {
      const next = held.shift();
      if (!next) throw new Error('No load is held');
      if (error === undefined) next.resolve();
      else next.reject(error);
    },
    endByItself(error) {
      const callback = onEnd;
      // A source may reach its end again once played again; a failure ends it for good.
      if (error) onEnd = undefined;
      playing = false;
      callback?.(error);
    },
    isLoading: () => pending > 0,
    isLoaded: () => loaded !== undefined,
    load(source, options) {
      calls.push(`load ${source}`);
      loads.push({ source, options });
      onEnd = undefined;
      pending += 1;
      const error = failure('load');
      if (!sound.holdLoads) return Promise.resolve().then(() => finish(source, options, error));
      return new Promise<void>((resolve, reject) => {
        held.push({ source, options, resolve, reject });
      }).then(
        () => finish(source, options, error),
        (heldError: unknown) => finish(source, options, heldError),
      );
    },
    async play() {
      calls.push('play');
      const error = failure('play');
      if (error !== undefined) throw error;
      if (loaded === undefined) throw new Error('Nothing is loaded');
      playing = true;
    },
    async pause() {
      calls.push('pause');
      const error = failure('pause');
      if (error !== undefined) throw error;
      playing = false;
    },
    async stop() {
      calls.push('stop');
      onEnd = undefined;
      const error = failure('stop');
      if (error !== undefined) throw error;
      playing = false;
    },
    async unload() {
      calls.push('unload');
      onEnd = undefined;
      const error = failure('unload');
      if (error !== undefined) throw error;
      loaded = undefined;
      playing = false;
      looping = false;
    },
    async setVolume(next) {
      calls.push(`volume ${next}`);
      volume = next;
    },
  };
  return sound;
}

/** Lock-screen controls that keep what they are told. */
export interface RecordingControls extends MediaControls {
  readonly setupOptions: { commandButtons: boolean } | undefined;
  readonly handlers: ControlHandlers | undefined;
  readonly nowPlaying: NowPlaying | undefined;
  /** Every playback-state update, in order. */
  readonly playbackStates: [ControlPlaybackState, number][];
  readonly stopped: boolean;
}

export function createRecordingControls(): RecordingControls {
  const playbackStates: [ControlPlaybackState, number][] = [];
  let setupOptions: { commandButtons: boolean } | undefined;
  let handlers: ControlHandlers | undefined;
  let nowPlaying: NowPlaying | undefined;
  let stopped = false;
  return {
    playbackStates,
    get setupOptions() {
      return setupOptions;
    },
    get handlers() {
      return handlers;
    },
    get nowPlaying() {
      return nowPlaying;
    },
    get stopped() {
      return stopped;
    },
    setup(options) {
      setupOptions = options;
      stopped = false;
    },
    setHandlers(next) {
      handlers = next;
    },
    setNowPlaying(next) {
      nowPlaying = next;
    },
    setPlaybackState(state, elapsedSeconds) {
      playbackStates.push([state, elapsedSeconds]);
    },
    stop() {
      stopped = true;
    },
  };
}

export interface RecordingSoundBackend extends SoundBackend {
  controls: RecordingControls;
  /** Every sound made, oldest first. */
  readonly sounds: RecordingSound[];
  /** The latest sound made; made here when none was, and handed to the next `createSound`. */
  sound(): RecordingSound;
  readonly sessionsConfigured: number;
}

/** The sound and controls of the tests: nothing is heard, everything is kept. */
export function createRecordingSoundBackend(): RecordingSoundBackend {
  const sounds: RecordingSound[] = [];
  let sessionsConfigured = 0;
  // Made by `sound()` before the player asked for one: a test can set it up first.
  let unclaimed: RecordingSound | undefined;
  return {
    sounds,
    controls: createRecordingControls(),
    alarmSource: 'alarm',
    get sessionsConfigured() {
      return sessionsConfigured;
    },
    createSound() {
      const sound = unclaimed ?? createRecordingSound();
      if (!unclaimed) sounds.push(sound);
      unclaimed = undefined;
      return sound;
    },
    sound() {
      const last = sounds[sounds.length - 1];
      if (last) return last;
      unclaimed = createRecordingSound();
      sounds.push(unclaimed);
      return unclaimed;
    },
    async configureSession() {
      sessionsConfigured += 1;
    },
  };
}
