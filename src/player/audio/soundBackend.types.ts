/** A stream address, or a sound packaged with the app (what `require` gives for it). */
export type SoundSource = string | number;

export interface SoundLoadOptions {
  /** Request headers of the stream, where the platform can send them. */
  headers?: Readonly<Record<string, string>>;
  loop?: boolean;
  /**
   * Called when the source, after it started, stops by itself: each time it reaches its end, or
   * once when the platform's player fails. Never after a later load, `stop` or `unload`.
   */
  onEnd?: (error?: Error) => void;
}

/**
 * The platform's one stream player. `stop` and `unload` act on what is loaded when they run:
 * a load still under way is left to finish.
 */
export interface Sound {
  /** A load is under way. */
  isLoading(): boolean;
  /** A source is loaded, playing or paused. */
  isLoaded(): boolean;
  /** Loads the source and plays it as soon as it can; settles once it plays, or rejects with the player's error. */
  load(source: SoundSource, options: SoundLoadOptions): Promise<void>;
  /**
   * Plays what is loaded, from its start when it has reached its end; rejects when nothing is
   * loaded or the platform refuses to play.
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  unload(): Promise<void>;
  setVolume(volume: number): Promise<void>;
}

/** A cover from the app's image service, square, of a known side in pixels. */
export interface SizedArtwork {
  src: string;
  side: number;
}

/** What the lock screen and the notification show of the sound now playing. */
export interface NowPlaying {
  title: string;
  artist: string;
  /** The cover's address, as the lock screen shows it. */
  artwork?: string;
  /** The same cover at the sides the image service gives, for controls that choose among them. */
  sizedArtwork?: readonly SizedArtwork[];
}

export type ControlPlaybackState = 'playing' | 'paused';

/** The lock-screen commands the app answers. */
export interface ControlHandlers {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
  /** Where the controls offer a stop (a browser's). */
  stop(): void;
}

/** The lock-screen and notification media controls. */
export interface MediaControls {
  /** Turns the controls on; `commandButtons` shows play, pause, next and previous. */
  setup(options: { commandButtons: boolean }): void;
  /** A later call replaces the handlers of the earlier one. */
  setHandlers(handlers: ControlHandlers): void;
  setNowPlaying(nowPlaying: NowPlaying | undefined): void;
  setPlaybackState(state: ControlPlaybackState, elapsedSeconds: number): void;
  /** Takes the controls off the lock screen. */
  stop(): void;
}

/** The platform's sound and controls, one implementation per platform. */
export interface SoundBackend {
  createSound(): Sound;
  controls: MediaControls;
  /** Background playback, silent mode, no mixing, ducking of other audio on Android. */
  configureSession(): Promise<void>;
  /** The packaged alarm sound. */
  alarmSource: SoundSource;
}
