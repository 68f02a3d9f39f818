import type { StreamingTrack } from '@/records';

import { createStoreModule, resetTo, setField } from './model';

/** The button the player offers: "play" when nothing plays. */
export type PlayerStatus = 'play' | 'stop' | 'pause';

export type PlayerType = 'radio' | 'podcast' | 'streamingDiffere' | 'replay' | 'webcam';

/** Radio ids in the order previous and next go through. */
export type PlayableList = string[];

export interface PlayerState {
  status: PlayerStatus;
  /** The system's music volume, 0 to 1. */
  volume: number;
  type: PlayerType;
  currentTrack: StreamingTrack | undefined;
  currentDurationTrack: number;
  singleTrack: boolean;
  playableList: PlayableList | undefined;
}

export interface CurrentTrackChange {
  track: StreamingTrack | undefined;
  single: boolean;
}

const defaults: PlayerState = {
  status: 'play',
  volume: 0,
  type: 'radio',
  currentTrack: undefined,
  currentDurationTrack: 0,
  singleTrack: false,
  playableList: undefined,
};

/** What the player offers and plays, and the system volume. */
export const playerStore = createStoreModule('playerStore', defaults, {
  setStatus: { name: 'setAudioStatus', reducer: setField('status') },
  setVolume: { reducer: setField('volume') },
  setType: { reducer: setField('type') },
  setCurrentTrack: {
    reducer: (state, { track, single }: CurrentTrackChange): PlayerState => ({
      ...state,
      currentTrack: track,
      singleTrack: single,
      currentDurationTrack: 0,
    }),
  },
  setCurrentDurationTrack: { reducer: setField('currentDurationTrack') },
  setPlayableList: {
    reducer: (state, playableList: PlayableList): PlayerState => ({ ...state, playableList }),
  },
  reset: { reducer: resetTo(defaults) },
});
