import { i18nStore, type Language } from '@/app/i18n';

/** The translations' language at start-up, fixed for the run: the "Accept-Language" value. */
export function requestLanguage(): Language {
  return i18nStore.i18nItem.lang;
}
