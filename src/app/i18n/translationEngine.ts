import { logger } from '@/app/logger';

import { FALLBACK_LANGUAGE } from './chooseLanguage';
import { frTranslations } from './frTranslations';
import type { Language, TranslationParams } from './I18nValue';
import { interpolate } from './interpolate';
import type { TranslationTree } from './TranslationTree';

// Both languages carry the French table; they differ in the date locale and the language the
// server is told.
const RESOURCES: Record<Language, TranslationTree> = { fr: frTranslations, en: frTranslations };

let current: Language = FALLBACK_LANGUAGE;

const hasOwn = (node: object, name: string) => Object.prototype.hasOwnProperty.call(node, name);

/** The node under a dotted key; own properties only, so "constructor" is no key. */
function find(tree: TranslationTree, key: string): string | TranslationTree | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

const nodeAt = (key: string) =>
  find(RESOURCES[current], key) ?? find(RESOURCES[FALLBACK_LANGUAGE], key);

function lookup(key: string): string | undefined {
  const node = nodeAt(key);
  if (typeof node === 'object') {
    // Callers ask for texts only; a group is answered like a missing key.
    logger.warn('Translation key names a group, not a text', key);
    return undefined;
  }
  return node;
}

/** The one translation engine: its language is shared by every translation function. */
export const translationEngine = {
  language(): Language {
    return current;
  },
  changeLanguage(language: Language): void {
    current = language;
  },
  /** Whether the table holds a text under `key`. */
  hasText(key: string): boolean {
    return typeof nodeAt(key) === 'string';
  },
  /** The text under `key` with its placeholders filled; the key itself when the table lacks it. */
  t(key: string, params?: TranslationParams): string {
    const text = lookup(key);
    if (text === undefined) return key;
    return interpolate(text, params, {
      key,
      language: current,
      pattern: (formatName) => {
        const node = find(RESOURCES[current], `formats.${formatName}`);
        return typeof node === 'string' ? node : undefined;
      },
    });
  },
};
