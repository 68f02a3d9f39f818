import type { TranslationKey } from '@/app/i18n';

/** The back button's text box, before the button is laid out. */
export const DEFAULT_TEXT_WIDTH = 48;

export interface GradientTextProps {
  text: TranslationKey;
  width?: number;
  testID?: string;
}
