import type { TranslationKey } from './TranslationKey';

/** The languages the app knows, in the order the locale rule tries them. */
export type Language = 'fr' | 'en';

/** Named values for the "{{name}}" placeholders of a text. */
export type TranslationParams = Readonly<Record<string, unknown>>;

export type TranslateFunction = (key: TranslationKey, params?: TranslationParams) => string;

/** The translation function and the language chosen when the value was made. */
export interface I18nValue {
  t: TranslateFunction;
  lang: Language;
}
