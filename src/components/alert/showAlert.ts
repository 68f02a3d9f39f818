import {
  displayText,
  type DisplayText,
  type I18nValue,
  type TranslationKey,
  type TranslationParams,
} from '@/app/i18n';

import type { AlertButton } from './AlertButton';
import type { AlertDialog } from './AlertDialog';
import { systemAlert } from './systemAlert';

/** A text of an alert: a text to show, a key with the values of its placeholders, or "" for none. */
export type AlertMessage = DisplayText | '' | { text: TranslationKey; params: TranslationParams };

function alertText(t: I18nValue['t'], message: AlertMessage): string {
  if (message === '') return '';
  if (typeof message === 'object' && 'params' in message) return t(message.text, message.params);
  return displayText(t, message);
}

/** The dialog that `showAlert` shows, every text translated. */
export function alertDialogOf(
  { t }: I18nValue,
  title: AlertMessage,
  message: AlertMessage,
  confirmKey: TranslationKey = 'common.ok',
  confirmAction: () => void = () => {},
  extraButtons: readonly AlertButton[] = [],
  cancelable = false,
): AlertDialog {
  return {
    title: alertText(t, title),
    message: alertText(t, message),
    buttons: [
      { text: t(confirmKey), onPress: confirmAction },
      ...extraButtons.map(({ text, action }) => ({ text: t(text), onPress: action })),
    ],
    cancelable: Boolean(cancelable),
  };
}

/** Shows the system alert with translated texts and returns at once. */
export function showAlert(...args: Parameters<typeof alertDialogOf>): void {
  systemAlert(alertDialogOf(...args));
}
