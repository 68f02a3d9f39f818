import { act } from '@testing-library/react-native';

import type { ConfigModule } from '@/host';

import { i18nStore } from './i18nStore';
import { testKey } from './testing/tableWithTestGroup';

// The table with the group of texts that only these tests read.
jest.mock('./frTranslations', () => jest.requireActual('./testing/tableWithTestGroup'));

/** The i18n store as a fresh load sees it with that configuration module (or none). */
function loadWith(configModule: ConfigModule | undefined): typeof i18nStore {
  let loaded: typeof i18nStore | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    const host = require('@/host') as typeof import('@/host');
    host.installHostModule('ConfigModule', configModule);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    loaded = (require('./i18nStore') as typeof import('./i18nStore')).i18nStore;
  });
  if (!loaded) throw new Error('i18nStore did not load');
  return loaded;
}

describe('i18nStore', () => {
  const startLang = i18nStore.i18nItem.lang;
  afterEach(() => act(() => i18nStore.actions.setLang(startLang)));

  it.each<[string, ConfigModule | undefined, string]>([
    ['fr_FR', { LOCALE: 'fr_FR' }, 'fr'],
    ['en_US', { LOCALE: 'en_US' }, 'en'],
    ['de_DE', { LOCALE: 'de_DE' }, 'fr'],
    ['a module without a locale', {}, 'fr'],
    ['no configuration module', undefined, 'fr'],
  ])('chooses the load-time language from %s', (_case, configModule, lang) => {
    const loaded = loadWith(configModule);
    expect(loaded.i18nItem.lang).toBe(lang);
    expect(loaded.store.getState()).toBe(loaded.i18nItem);
  });

  it('switches to the language of a new locale while i18nItem keeps the start-up one', () => {
    act(() => i18nStore.actions.setLang('fr_FR'));
    const french = i18nStore.store.getState();
    act(() => i18nStore.actions.setLang('en_GB'));
    const english = i18nStore.store.getState();
    const day = new Date(2024, 6, 14);

    expect(english.lang).toBe('en');
    expect(english.t('common.cancel')).toBe('Annuler');
    expect(english.t(testKey('date'), { date: day })).toBe('14/07/2024');
    expect(i18nStore.i18nItem.lang).toBe(startLang);
    // An older value keeps the language of the moment it was made.
    expect(french.lang).toBe('fr');
    expect(french.t).not.toBe(english.t);
  });

  it('makes a new value on each setLang, even for the same language', () => {
    act(() => i18nStore.actions.setLang('fr_FR'));
    const before = i18nStore.store.getState();
    act(() => i18nStore.actions.setLang('fr_BE'));
    expect(i18nStore.store.getState()).not.toBe(before);
    expect(i18nStore.store.getState().lang).toBe('fr');
  });
});
