import type { Locale } from 'date-fns';
// By their own paths: the package's index would bring every function and locale into the bundle.
import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { logger } from '@/app/logger';

import type { Language, TranslationParams } from './I18nValue';

const DATE_LOCALES: Record<Language, Locale> = { fr, en: enUS };

// "{{name}}" or "{{name, format}}", blanks around either part ignored.
const PLACEHOLDER = /\{\{\s*([^{},]+?)\s*(?:,\s*([^{}]+?)\s*)?\}\}/g;

export interface InterpolationContext {
  /** The key the text came from, for log lines. */
  key: string;
  /** Whose date locale formats dates. */
  language: Language;
  /** The date pattern a format name stands for, when the table names it. */
  pattern: (formatName: string) => string | undefined;
}

function formatValue(value: unknown, formatName: string, context: InterpolationContext): string {
  if (!(value instanceof Date)) return String(value);
  const pattern = context.pattern(formatName) ?? formatName;
  try {
    return formatDate(value, pattern, { locale: DATE_LOCALES[context.language] });
  } catch (error) {
    // An invalid date or a pattern date-fns refuses must not take a screen down.
    logger.warn('Unable to format a date', context.key, pattern, error);
    return String(value);
  }
}

/**
 * Fills the placeholders of a text in one pass, values inserted as they are (no escaping, and a
 * value that looks like a placeholder stays as it is). A placeholder given no value becomes empty.
 */
export function interpolate(
  text: string,
  params: TranslationParams | undefined,
  context: InterpolationContext,
): string {
  return text.replace(PLACEHOLDER, (_match, name: string, formatName: string | undefined) => {
    const value = params?.[name];
    if (value === undefined || value === null) {
      logger.warn('Translation placeholder without a value', context.key, name);
      return '';
    }
    return formatName === undefined ? String(value) : formatValue(value, formatName, context);
  });
}
