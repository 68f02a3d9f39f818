import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { getHostModule, type AnalyticsModule, type AnalyticsValue } from '@/host';
import type { ListeningSession } from '@/store';

import { findWallType } from './wallLabels';

/** The categories of the listening events; the event is named after its category. */
export const FLUX_START = 'FLUX_START';
export const DUREE_LECTURE = 'DUREE_LECTURE';

/** What was listened to: a live radio, a podcast episode or a time-shifted flash. */
export type ListeningKind = 'live' | 'podcast' | 'streamingDiffere';

type Params = Record<string, AnalyticsValue>;

/** Hands one call to the analytics service; the app never waits for it nor hears of a failure. */
function send(call: (module: AnalyticsModule) => Promise<void>): void {
  const module = getHostModule('AnalyticsModule');
  if (!module) return;
  try {
    call(module).catch((error: unknown) => logger.warn('analytics: not recorded', error));
  } catch (error) {
    logger.warn('analytics: not recorded', error);
  }
}

function record(name: string, params: Params): void {
  send((module) => module.logEvent(name, { mediaLabel: constants.MEDIA_LABEL, ...params }));
}

function listening(
  category: typeof FLUX_START | typeof DUREE_LECTURE,
  action: ListeningKind,
  radioId: string,
  mediaTheme: string,
  seconds?: number,
): void {
  const params: Params = { action, category, label: radioId, mediaTheme };
  if (seconds !== undefined) params.value = seconds;
  record(category, params);
}

function started(what: string): void {
  logger.debug(`analytics: ${FLUX_START} - ${what}`);
}

function stopped(what: string, seconds: number): void {
  logger.debug(`analytics: ${DUREE_LECTURE} - ${what} durée : ${seconds} secondes`);
}

const episodeTheme = ({ radioName, podcast = '', episode = '' }: ListeningSession) =>
  `${radioName} - ${podcast} - ${episode}`;
const flashTheme = ({ radioName, flash = '' }: ListeningSession) => `${radioName} - ${flash}`;

/** Screen views, taps and listening times, each with the platform's label. */
export const analytics = {
  page(screenName: string): void {
    logger.debug('analytics: page', screenName);
    send((module) => module.logScreenView(screenName));
  },

  /** `chapter1` absent (a route that is no wall) leaves it out; `chapter2` defaults to "". */
  event(action: string, category: string, chapter1?: string, chapter2?: string): void {
    logger.debug('analytics: event', action, category);
    const params: Params = { action, category, chapter2: chapter2 || '' };
    if (chapter1 !== undefined) params.chapter1 = chapter1;
    record(category, params);
  },

  findWallType,

  startRadio(radioId: string, radioName: string): void {
    started(radioName);
    listening(FLUX_START, 'live', radioId, radioName);
  },

  stopRadio(radioId: string, radioName: string, seconds: number): void {
    stopped(radioName, seconds);
    listening(DUREE_LECTURE, 'live', radioId, radioName, seconds);
  },

  startPodcast(listened: ListeningSession): void {
    started(listened.episode ?? '');
    listening(FLUX_START, 'podcast', listened.radioId, episodeTheme(listened));
  },

  stopPodcast(listened: ListeningSession, seconds: number): void {
    stopped(listened.episode ?? '', seconds);
    listening(DUREE_LECTURE, 'podcast', listened.radioId, episodeTheme(listened), seconds);
  },

  startStreamingDiffere(listened: ListeningSession): void {
    started(listened.flash ?? '');
    listening(FLUX_START, 'streamingDiffere', listened.radioId, flashTheme(listened));
  },

  stopStreamingDiffere(listened: ListeningSession, seconds: number): void {
    stopped(listened.flash ?? '', seconds);
    listening(DUREE_LECTURE, 'streamingDiffere', listened.radioId, flashTheme(listened), seconds);
  },
};
