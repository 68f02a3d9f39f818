import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes the view a dialog while `active`: it takes the focus and `onEscape` closes it; a modal
 * one also keeps the keyboard's focus inside it.
 */
export type DialogFocus = (
  dialog: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
  modal: boolean,
) => void;
