import { Platform } from 'react-native';

/**
 * The scroll settings of a list shown under a search field: the first tap on a row while the
 * keyboard is up acts on the row, rather than only hiding the keyboard, and a drag of the list
 * hides the keyboard. In the browser any scroll event would blur the field (a grid that a
 * search shortens scrolls by itself), so there the list leaves the focus alone.
 */
export const searchListKeyboard = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: Platform.OS === 'web' ? 'none' : 'on-drag',
} as const;
