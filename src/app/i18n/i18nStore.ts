import { getHostModule } from '@/host';
import { createStoreModule } from '@/store/model';

import { chooseLanguage, FALLBACK_LANGUAGE } from './chooseLanguage';
import type { I18nValue } from './I18nValue';
import { translationEngine } from './translationEngine';

/** Switches the engine to the locale's language and makes the value for it. */
function createI18nValue(locale: string): I18nValue {
  const lang = chooseLanguage(locale);
  translationEngine.changeLanguage(lang);
  // A fresh function per value, so that bindings on `t` see a change; it always translates in
  // the engine's current language.
  return { t: (key, params) => translationEngine.t(key, params), lang };
}

const i18nItem = createI18nValue(getHostModule('ConfigModule')?.LOCALE ?? FALLBACK_LANGUAGE);

const { store, actions } = createStoreModule('i18n', i18nItem, {
  // The engine switch belongs to the change itself: the new value must translate at once.
  setLang: { reducer: (_state: I18nValue, locale: string) => createI18nValue(locale) },
});

/** The translation value: the one computed at load, and the store that follows `setLang`. */
export const i18nStore = { actions, i18nItem, store };
