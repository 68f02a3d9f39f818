import type { Radio } from '@/records';
import {
  episodesStore,
  listeningAnalyticsStore,
  playerStore,
  radiosStore,
  streamingDiffereStore,
  userStore,
  type ListeningSession,
  type PlayerType,
} from '@/store';

/** The listening events the sessions send. */
export interface ListeningAnalytics {
  startRadio(radioId: string, radioName: string): void;
  stopRadio(radioId: string, radioName: string, seconds: number): void;
  startPodcast(session: ListeningSession): void;
  stopPodcast(session: ListeningSession, seconds: number): void;
  startStreamingDiffere(session: ListeningSession): void;
  stopStreamingDiffere(session: ListeningSession, seconds: number): void;
}

type Field = 'currentRadio' | 'episode' | 'streamingDiffere';

/** One kind of listening: the player type it plays under and how its session opens and ends. */
interface Kind {
  field: Field;
  type: 'radio' | 'podcast' | 'streamingDiffere';
  /** The session to open for what is current, or undefined when it names no known radio. */
  session(now: Date): ListeningSession | undefined;
  /** Whether something of this kind is current. */
  isCurrent(): boolean;
  start(analytics: ListeningAnalytics, session: ListeningSession): void;
  stop(analytics: ListeningAnalytics, session: ListeningSession, seconds: number): void;
}

const SET: Record<Field, (session: ListeningSession | undefined) => void> = {
  currentRadio: (session) => listeningAnalyticsStore.actions.setCurrentRadioAnalytics(session),
  episode: (session) => listeningAnalyticsStore.actions.setEpisode(session),
  streamingDiffere: (session) => listeningAnalyticsStore.actions.setStreamingDiffere(session),
};

const opened = (radio: Radio, now: Date): ListeningSession => ({
  radioId: radio.id,
  radioName: radio.nom,
  listenedFromDate: now,
});

/** A session on the radio of that id with what it plays; none when the radio list lacks it. */
function onRadio(
  radioId: string,
  now: Date,
  playing: Pick<ListeningSession, 'podcast' | 'episode' | 'flash'>,
): ListeningSession | undefined {
  const radio = radiosStore.store.getState().radios[radioId];
  return radio && { ...opened(radio, now), ...playing };
}

const RADIO: Kind = {
  field: 'currentRadio',
  type: 'radio',
  session(now) {
    const { radio } = userStore.store.getState();
    return radio && opened(radio, now);
  },
  isCurrent: () => userStore.store.getState().radio !== undefined,
  start: (analytics, { radioId, radioName }) => analytics.startRadio(radioId, radioName),
  stop: (analytics, { radioId, radioName }, seconds) =>
    analytics.stopRadio(radioId, radioName, seconds),
};

const EPISODE: Kind = {
  field: 'episode',
  type: 'podcast',
  session(now) {
    const current = episodesStore.store.getState().currentEpisode;
    if (current === undefined) return undefined;
    const { radioId, podcastTitle, episode } = current;
    return onRadio(radioId, now, { podcast: podcastTitle, episode: episode.title });
  },
  isCurrent: () => episodesStore.store.getState().currentEpisode !== undefined,
  start: (analytics, session) => analytics.startPodcast(session),
  stop: (analytics, session, seconds) => analytics.stopPodcast(session, seconds),
};

const FLASH: Kind = {
  field: 'streamingDiffere',
  type: 'streamingDiffere',
  session(now) {
    const current = streamingDiffereStore.store.getState().currentStreamingDiffere;
    return current && onRadio(current.radioId, now, { flash: current.flash?.label });
  },
  isCurrent: () => streamingDiffereStore.store.getState().currentStreamingDiffere !== undefined,
  start: (analytics, session) => analytics.startStreamingDiffere(session),
  stop: (analytics, session, seconds) => analytics.stopStreamingDiffere(session, seconds),
};

/** The type the radio's sound last played under: "radio", or "webcam". */
let lastRadioType: PlayerType | undefined;

/** Whole seconds from the session's start to now. */
const secondsOf = (session: ListeningSession, now: Date): number =>
  Math.floor((now.getTime() - session.listenedFromDate.getTime()) / 1000);

function close(kind: Kind, analytics: ListeningAnalytics, now: Date): void {
  const open = listeningAnalyticsStore.store.getState()[kind.field];
  if (open === undefined) return;
  kind.stop(analytics, open, secondsOf(open, now));
  SET[kind.field](undefined);
}

/**
 * While its kind plays, a change of what plays closes the open session and opens the next one;
 * once nothing plays, or another kind does, the session is closed.
 */
function apply(kind: Kind, analytics: ListeningAnalytics, now: Date): void {
  const { type: playing, status } = playerStore.store.getState();
  // The radio's sound goes on under its webcam: the same listening.
  const type = playing === 'webcam' ? 'radio' : playing;
  if (type !== kind.type || status === 'play') {
    close(kind, analytics, now);
    return;
  }
  if (!kind.isCurrent()) return;
  const open = listeningAnalyticsStore.store.getState()[kind.field];
  const session = kind.session(now);
  // The radio going on under its webcam, or back from it, is the same listening.
  const webcamTurn = kind === RADIO && playing !== lastRadioType;
  if (kind === RADIO) lastRadioType = playing;
  if (webcamTurn && open !== undefined && open.radioId === session?.radioId) return;
  if (open !== undefined) kind.stop(analytics, open, secondsOf(open, now));
  if (session !== undefined) kind.start(analytics, session);
  SET[kind.field](session);
}

/** The listening sessions of a live radio, an episode and a flash, and their analytics. */
export const listeningSessions = {
  radioRule: (analytics: ListeningAnalytics, now: Date = new Date()) =>
    apply(RADIO, analytics, now),
  episodeRule: (analytics: ListeningAnalytics, now: Date = new Date()) =>
    apply(EPISODE, analytics, now),
  flashRule: (analytics: ListeningAnalytics, now: Date = new Date()) =>
    apply(FLASH, analytics, now),
  /** Closes every open session, then forgets them all. */
  closeAll(analytics: ListeningAnalytics, now: Date = new Date()): void {
    for (const kind of [RADIO, EPISODE, FLASH]) close(kind, analytics, now);
    listeningAnalyticsStore.actions.reset();
  },
};
