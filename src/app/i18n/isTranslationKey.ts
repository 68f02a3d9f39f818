import type { TranslationKey } from './TranslationKey';
import { translationEngine } from './translationEngine';

/**
 * Whether a key built at run time (from a route's name, say) names a text of the table: the one
 * checked way from a text to a key.
 */
export function isTranslationKey(key: string): key is TranslationKey {
  return translationEngine.hasText(key);
}
