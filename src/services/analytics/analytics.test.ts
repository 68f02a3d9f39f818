/*
 * Checks what reaches the host's analytics module and the debug log for each call on `analytics`,
 * and how route names turn into wall labels. The host's module keeps its calls in an array shared
 * by the tests, so that array is emptied before each one. The failure test swaps the module for a
 * failing one and has to put the first back afterwards.
 */
import { constants } from '@/app/config';
import { getHostModule, installHostModule, type WebAnalyticsModule } from '@/host';
import type { ListeningSession } from '@/store';

import { analytics } from './analytics';
import { findWallType } from './wallLabels';

/**
 * Looks the module up at each use; the cast gives access to `calls`, which the general module type
 * does not promise.
 */
const recorded = () => (getHostModule('AnalyticsModule') as WebAnalyticsModule).calls;

/**
 * Has both `podcast` and `episode`, the two parts that follow the radio name in a podcast's media
 * theme.
 */
const episode: ListeningSession = {
  radioId: '12',
  radioName: 'Radio Causse',
  listenedFromDate: new Date('2026-03-01T10:00:00Z'),
  podcast: 'Les matins',
  episode: 'Épisode 4',
};
/**
 * Has only `flash`, so its theme has two parts: "Onde Verte - Flash de 8h".
 */
const flash: ListeningSession = {
  radioId: '31',
  radioName: 'Onde Verte',
  listenedFromDate: new Date('2026-03-01T10:00:00Z'),
  flash: 'Flash de 8h',
};

let log: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the module goes on writing to this same array.
  recorded().length = 0;
  // Debug lines end in `console.log`; the spy keeps them off the test output and holds them for
  // the assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('analytics', () => {
  const label = constants.MEDIA_LABEL;

  // The columns are the case name, the call, the expected event name and the expected parameters
  // without `mediaLabel`, which the test body adds to each row.
  it.each<[string, () => void, string, Record<string, string | number>]>([
    [
      'event with three arguments',
      () => analytics.event('menu_burger', 'NAVIGATION', 'menu'),
      'NAVIGATION',
      { action: 'menu_burger', category: 'NAVIGATION', chapter1: 'menu', chapter2: '' },
    ],
    [
      'event with an empty action',
      () => analytics.event('', 'TOUCH', 'playlist', 'direct'),
      'TOUCH',
      { action: '', category: 'TOUCH', chapter1: 'playlist', chapter2: 'direct' },
    ],
    [
      'event with an empty chapter2',
      () => analytics.event('fiche_radio', 'TOUCH', 'snv', ''),
      'TOUCH',
      { action: 'fiche_radio', category: 'TOUCH', chapter1: 'snv', chapter2: '' },
    ],
    [
      'event on a route that is no wall',
      () => analytics.event('mise_en_favoris', 'TOUCH', findWallType('settings'), 'player'),
      'TOUCH',
      { action: 'mise_en_favoris', category: 'TOUCH', chapter2: 'player' },
    ],
    [
      'startRadio',
      () => analytics.startRadio('7', 'Radio Garrigue'),
      'FLUX_START',
      { action: 'live', category: 'FLUX_START', label: '7', mediaTheme: 'Radio Garrigue' },
    ],
    [
      'stopRadio',
      () => analytics.stopRadio('7', 'Radio Garrigue', 125),
      'DUREE_LECTURE',
      {
        action: 'live',
        category: 'DUREE_LECTURE',
        label: '7',
        mediaTheme: 'Radio Garrigue',
        value: 125,
      },
    ],
    [
      'startPodcast',
      () => analytics.startPodcast(episode),
      'FLUX_START',
      {
        action: 'podcast',
        category: 'FLUX_START',
        label: '12',
        mediaTheme: 'Radio Causse - Les matins - Épisode 4',
      },
    ],
    [
      'stopPodcast',
      () => analytics.stopPodcast(episode, 300),
      'DUREE_LECTURE',
      {
        action: 'podcast',
        category: 'DUREE_LECTURE',
        label: '12',
        mediaTheme: 'Radio Causse - Les matins - Épisode 4',
        value: 300,
      },
    ],
    [
      'startStreamingDiffere',
      () => analytics.startStreamingDiffere(flash),
      'FLUX_START',
      {
        action: 'streamingDiffere',
        category: 'FLUX_START',
        label: '31',
        mediaTheme: 'Onde Verte - Flash de 8h',
      },
    ],
    [
      'stopStreamingDiffere after 42 seconds',
      () => analytics.stopStreamingDiffere(flash, 42),
      'DUREE_LECTURE',
      {
        action: 'streamingDiffere',
        category: 'DUREE_LECTURE',
        label: '31',
        mediaTheme: 'Onde Verte - Flash de 8h',
        value: 42,
      },
    ],
  ])('records %s exactly', (_case, call, name, params) => {
    // No await is needed: `send` calls the module synchronously, so the record is there as soon as
    // the call returns.
    call();
    // Comparing the whole array also fails a call that records twice.
    expect(recorded()).toEqual([
      { method: 'logEvent', args: [name, { mediaLabel: label, ...params }] },
    ]);
  });

  it('records a screen view by its name', () => {
    analytics.page('radioSheet');
    expect(recorded()).toEqual([{ method: 'logScreenView', args: ['radioSheet'] }]);
    expect(log).toHaveBeenCalledWith('[debug] analytics: page', 'radioSheet');
  });

  it('labels every event with the platform', () => {
    // Works after the import because `record` reads the constant at each event. A label copied
    // once at load time would miss the replacement.
    const replaced = jest.replaceProperty(constants, 'MEDIA_LABEL', 'Android');
    analytics.event('play', 'TOUCH', 'snv', 'player');
    analytics.startRadio('7', 'Radio Garrigue');
    // Restored before the assertion, so that a failed expectation cannot leave "Android" in place
    // for later tests.
    replaced.restore();
    const labels = recorded().map(({ args }) => (args[1] as { mediaLabel: string }).mediaLabel);
    expect(labels).toEqual(['Android', 'Android']);
  });

  it('writes the debug lines', () => {
    analytics.event('chromecast', 'TOUCH', 'snv', 'player');
    analytics.startRadio('7', 'Radio Garrigue');
    analytics.stopRadio('7', 'Radio Garrigue', 61);
    analytics.startPodcast(episode);
    analytics.stopPodcast(episode, 5);
    analytics.startStreamingDiffere(flash);
    analytics.stopStreamingDiffere(flash, 42);
    // Podcast and flash lines name the episode or the flash, not the radio. The event line passes
    // its values as separate arguments, while the listening lines are one string.
    expect(log.mock.calls).toEqual([
      ['[debug] analytics: event', 'chromecast', 'TOUCH'],
      ['[debug] analytics: FLUX_START - Radio Garrigue'],
      ['[debug] analytics: DUREE_LECTURE - Radio Garrigue durée : 61 secondes'],
      ['[debug] analytics: FLUX_START - Épisode 4'],
      ['[debug] analytics: DUREE_LECTURE - Épisode 4 durée : 5 secondes'],
      ['[debug] analytics: FLUX_START - Flash de 8h'],
      ['[debug] analytics: DUREE_LECTURE - Flash de 8h durée : 42 secondes'],
    ]);
  });

  it('never fails towards its caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const standIn = getHostModule('AnalyticsModule');
    // The two methods fail in different ways: `logScreenView` returns a rejected promise, which
    // `send` handles in `.catch`, and `logEvent` throws at once, which only its `try` block can
    // stop.
    installHostModule('AnalyticsModule', {
      logScreenView: () => Promise.reject(new Error('offline')),
      logEvent: () => {
        throw new Error('not configured');
      },
    });
    expect(() => analytics.page('home')).not.toThrow();
    expect(() => analytics.event('play', 'TOUCH', 'snv')).not.toThrow();
    // Lets the queued `.catch` handler run first. Without this turn only the warning of the
    // synchronous throw would have been counted, one instead of two.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    // Stands for a platform without the module, the case `send` meets with its early return.
    installHostModule('AnalyticsModule', undefined);
    expect(() => analytics.startRadio('7', 'Radio Garrigue')).not.toThrow();
    installHostModule('AnalyticsModule', standIn);
    warn.mockRestore();
  });
});

describe('findWallType', () => {
  // `toString` is no wall, yet every plain object inherits a member of that name. The own-key
  // check in `findWallType` is what makes it give undefined, as `settings` does.
  it.each([
    ['dashboard', 'dashboard'],
    ['monMur', 'snvp'],
    ['murDesRadios', 'mur_radios'],
    ['sonivue', 'snv'],
    ['search', 'recherche'],
    ['podcasts', 'podcasts'],
    ['settings', undefined],
    ['toString', undefined],
  ])('labels %s as %s', (route, label) => {
    expect(findWallType(route)).toBe(label);
  });
});
