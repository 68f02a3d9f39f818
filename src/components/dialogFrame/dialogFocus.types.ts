import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DialogFocusOptions {
  /**
   * False for a dialog that opens by itself: it leaves the focus where the listener is, and the
   * next Tab (or a click in it) moves into it. True by default: it takes the focus as it opens.
   */
  takeFocus?: boolean;
}

/**
 * Makes the view a dialog while `active`: it takes the focus and `onEscape` closes it; a modal
 * one also keeps the keyboard's focus inside it.
 */
export type DialogFocus = (
  dialog: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
  modal: boolean,
  options?: DialogFocusOptions,
) => void;
