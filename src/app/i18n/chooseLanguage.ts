import type { Language } from './I18nValue';

export const KNOWN_LANGUAGES: readonly Language[] = ['fr', 'en'];
export const FALLBACK_LANGUAGE: Language = 'fr';

/**
 * The language for a locale such as "fr_FR" or "en-US": an exact match, else the first known
 * language whose two letters occur anywhere in the locale (a plain, case-sensitive search), else
 * French.
 */
export function chooseLanguage(locale: string): Language {
  const exact = KNOWN_LANGUAGES.find((language) => language === locale);
  if (exact) return exact;
  return KNOWN_LANGUAGES.find((language) => locale.includes(language)) ?? FALLBACK_LANGUAGE;
}
