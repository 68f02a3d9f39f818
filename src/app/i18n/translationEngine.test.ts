/*
 * Runs the real engine over the app's table with a `test` group added. Jest lifts the mock call
 * above the imports, so the engine already sees the extended table when it loads. The current
 * language is state of the engine's module, shared by the cases, hence the reset to French after
 * each one.
 */
import { logger } from '@/app/logger';

import { translationEngine } from './translationEngine';

// The table with the group of texts that only these tests read.
jest.mock('./frTranslations', () => jest.requireActual('./testing/tableWithTestGroup'));

/**
 * `t` works detached from its object because it reads module variables and not `this`.
 */
const { t } = translationEngine;

describe('translationEngine', () => {
  afterEach(() => translationEngine.changeLanguage('fr'));

  it('fills a text of the table', () => {
    expect(t('common.titleAndArtist', { title: 'Titre', artist: 'Artiste' })).toBe(
      'Titre par Artiste',
    );
    expect(t('test.val', { val: 3 })).toBe('test 3');
  });

  // The second key walks on past a text, where the search stops because a string has no children;
  // the last two name inherited properties, which the own-property check turns away.
  it.each([
    'screens.nowhere.title',
    'common.titleAndArtist.more',
    'constructor',
    'common.__proto__',
  ])('gives back the missing key %j unchanged', (key) => {
    expect(t(key, { title: 'x' })).toBe(key);
  });

  it('gives back a key that names a group, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(t('common.a11y')).toBe('common.a11y');
    expect(warn).toHaveBeenCalledWith('Translation key names a group, not a text', 'common.a11y');
    warn.mockRestore();
  });

  it.each([
    ['common.titleAndArtist', true],
    ['test.val', true],
    ['common.a11y', false],
    ['screens.radioFluxes.title', false],
    ['constructor', false],
  ])('tells whether %j names a text: %j', (key, held) => {
    expect(translationEngine.hasText(key)).toBe(held);
  });

  // Month 11 is December. The format name `date` is looked up as `formats.date`, and the number 7
  // skips date formatting altogether, so its unknown format name does no harm.
  it('reads the date patterns of the "formats." group', () => {
    const day = new Date(2024, 11, 24);
    expect(t('test.date2', { date: day })).toBe('24-12-2024');
    expect(t('screens.artistSheet.concertDate', { date: day })).toBe('24/12/2024');
    expect(t('test.val2', { val: 7 })).toBe('test 7');
  });

  // These patterns hold digits alone, so the English locale changes nothing in the result.
  it('keeps the French texts in English and formats dates in the English locale', () => {
    translationEngine.changeLanguage('en');
    expect(translationEngine.language()).toBe('en');
    expect(t('common.cancel')).toBe('Annuler');
    expect(t('screens.artistSheet.concertDate', { date: new Date(2024, 0, 2) })).toBe('02/01/2024');
    expect(t('test.date2', { date: new Date(2024, 0, 2) })).toBe('02-01-2024');
  });
});
