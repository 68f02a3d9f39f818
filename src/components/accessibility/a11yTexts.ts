import type { TextGroupKey, TranslateFunction } from '@/app/i18n';
import type { AccessibilityTexts } from './AccessibilityTexts';

/** The key of a group holding a control's "hint" and "label". */
export type A11yTextsKey = TextGroupKey<'hint'> & TextGroupKey<'label'>;

/** The hint and label found under one translation key. */
export function a11yTexts(t: TranslateFunction, key: A11yTextsKey): AccessibilityTexts {
  return { hint: t(`${key}.hint`), label: t(`${key}.label`) };
}
