import type { DialogFocus } from './dialogFocus.types';

/**
 * On a device the dialog's own `aria-modal` keeps the screen reader inside it and the system
 * moves its focus; nothing more to do here.
 */
export const useDialogFocus: DialogFocus = () => {};
