export { frTranslations } from './frTranslations';
export { i18nStore } from './i18nStore';
export { t } from './t';
export { translator } from './translator';
export type { I18nValue, Language, TranslateFunction, TranslationParams } from './I18nValue';
export type { TranslationTree } from './TranslationTree';
