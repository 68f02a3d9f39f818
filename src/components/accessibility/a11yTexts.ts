import type { TranslateFunction } from '@/app/i18n';
import type { AccessibilityTexts } from './AccessibilityTexts';

/** The hint and label found under one translation key. */
export function a11yTexts(t: TranslateFunction, key: string): AccessibilityTexts {
  return { hint: t(`${key}.hint`), label: t(`${key}.label`) };
}
