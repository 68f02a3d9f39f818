import type { TranslateFunction } from './I18nValue';
import { translationEngine } from './translationEngine';

/** Translates in the engine's current language, for code that is handed no translation value. */
export const t: TranslateFunction = (key, params) => translationEngine.t(key, params);
