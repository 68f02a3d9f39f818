import { createStoreModule, resetTo, setField } from './model';

/** One open listening of a kind. */
export interface ListeningSession {
  radioId: string;
  /** The radio's `nom`. */
  radioName: string;
  listenedFromDate: Date;
  /** For an episode: the podcast's title. */
  podcast?: string;
  /** For an episode: the episode's title. */
  episode?: string;
  /** For a time-shifted stream: the flash's label. */
  flash?: string;
}

export interface ListeningAnalyticsState {
  currentRadio: ListeningSession | undefined;
  episode: ListeningSession | undefined;
  streamingDiffere: ListeningSession | undefined;
}

const defaults: ListeningAnalyticsState = {
  currentRadio: undefined,
  episode: undefined,
  streamingDiffere: undefined,
};

/** The open listening sessions, one per kind of listening. */
export const listeningAnalyticsStore = createStoreModule('listeningAnalyticsStore', defaults, {
  setCurrentRadioAnalytics: { reducer: setField('currentRadio') },
  setEpisode: { name: 'setEpisodeAnalytics', reducer: setField('episode') },
  setStreamingDiffere: {
    name: 'setStreamingDiffereAnalytics',
    reducer: setField('streamingDiffere'),
  },
  reset: { reducer: resetTo(defaults) },
});
