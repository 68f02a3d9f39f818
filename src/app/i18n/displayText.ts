import type { TranslateFunction } from './I18nValue';
import type { TranslationKey } from './TranslationKey';

/** A text to show: a key of the table, or words from elsewhere (a record's name) shown as they are. */
export type DisplayText = TranslationKey | { asIs: string };

export function displayText(t: TranslateFunction, text: DisplayText): string {
  return typeof text === 'string' ? t(text) : text.asIs;
}
