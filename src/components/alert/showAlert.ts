import type { I18nValue, TranslationParams } from '@/app/i18n';

import type { AlertButton } from './AlertButton';
import type { AlertDialog } from './AlertDialog';
import { systemAlert } from './systemAlert';

/** A message key, or a key with the values of its placeholders. */
export type AlertMessage = string | { text: string; params: TranslationParams };

/** The dialog that `showAlert` shows, every text translated. */
export function alertDialogOf(
  { t }: I18nValue,
  title: string,
  message: AlertMessage,
  confirmKey = 'common.ok',
  confirmAction: () => void = () => {},
  extraButtons: readonly AlertButton[] = [],
  cancelable = false,
): AlertDialog {
  return {
    title: t(title),
    message: typeof message === 'string' ? t(message) : t(message.text, message.params),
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
