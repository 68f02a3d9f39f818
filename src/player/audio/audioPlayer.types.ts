import type { PlayerType } from '@/store';

/** The lock-screen buttons, as the playback controller binds them. */
export interface ControlButtons {
  onPlay(): void;
  onPause(): void;
  onNext(): void;
  onPrevious(): void;
  /** What the player bar's stop does; where the controls offer a stop (a browser's). */
  onStop?(): void;
}

/** The one place where the app's own sound is produced, with the lock-screen controls. */
export interface AudioPlayer {
  setMode(mode: PlayerType): PlayerType;
  setWakingUp(flag: boolean): boolean;
  /** Sets the audio session and the lock-screen controls up; called once at mount. */
  setParams(): void;
  setControlButtons(buttons: ControlButtons): void;
  /** Settles once the stream is loaded and playing; rejects with the player's error. */
  load(uri: string): Promise<void>;
  /**
   * Plays the packaged alarm sound in a loop in place of what plays, until the next stop or load;
   * rejects with the player's error.
   */
  playAlarm(): Promise<void>;
  /** Rejects with "Player is already loading" while a load is under way. */
  playAudio(): Promise<void>;
  /** Always resolves. */
  stopAudio(keepControl?: boolean): Promise<void>;
  /** True while the sound is loaded or loading, audible, paused or muted. */
  isPlaying(): boolean;
  pauseAudio(): Promise<void>;
  setAudioVolume(volume: number): Promise<void>;
  /**
   * Follows the live streams that end or fail while they play, once the sound is stopped;
   * answers the function that stops following.
   */
  onLiveStreamEnd(listener: () => void): () => void;
  /**
   * Follows the episodes and flashes heard to their end, which stay loaded (the next play starts
   * them again); answers the function that stops following.
   */
  onRecordingEnd(listener: () => void): () => void;
  /** Empties the lock-screen now-playing record (the root, when it unmounts). */
  resetNowPlaying(): void;
  /** Takes the lock-screen controls away (the root, when it unmounts). */
  stopControls(): void;
}
