import type { TranslationKey } from '@/app/i18n';

/** A further button of an alert: its translation key and what it does. */
export interface AlertButton {
  text: TranslationKey;
  action: () => void;
}
