import type { DepartmentFlux, FlashPlayRequest, Radio, StreamingTrack } from '@/records';
import type { CurrentEpisode, StreamQuality } from '@/store';

/** What a screen drives its player with; rebuilt at every render of the player. */
export interface PlayerHandle {
  playRadio(radio: Radio, flux?: DepartmentFlux): void;
  wakeUp(radio: Radio): void;
  /** The packaged alarm sound in a loop: a wake-up without any radio to play. */
  playAlarm(): void;
  playRandom(): void;
  changeRadio(next: boolean): void;
  play(): void;
  setStreamQuality(quality: StreamQuality): void;
  stop(): void;
  switch(): void;
  playEpisode(episode: CurrentEpisode): void;
  pauseEpisode(): void;
  stopEpisode(radio: Radio): void;
  playStreamingDiffere(request: FlashPlayRequest): void;
  pauseStreamingDiffere(): void;
  stopStreamingDiffere(radio: Radio): void;
  replay(track: StreamingTrack | undefined, single: boolean): void;
  stopReplay(): void;
  pauseReplay(): void;
  resumeReplay(): void;
}

/** The handle and what the bars' own buttons do. */
export interface PlayerControls extends PlayerHandle {
  /** The play button of both bars and the lock-screen play and pause. */
  pressPlay(): void;
  /** A stop of the media controls: the bars' button while something plays, else nothing. */
  pressStop(): void;
  pressCast(): void;
  /** The replay bar's back-to-live button. */
  backToLive(): void;
  /** After a seek on the replay bar: the track plays. */
  afterSeek(): void;
}
