import type { ViewStyle } from 'react-native';

import { webOnly } from '../accessibility/webOnly';

/** The widest a pop-up or an action sheet is drawn in a browser: a phone's width. */
const DIALOG_WIDTH = 600;
/** The widest a list of settings is drawn in a browser, so that a switch stays by its label. */
const LIST_WIDTH = 720;

const centred = (maxWidth: number): ViewStyle => ({ width: '100%', maxWidth, alignSelf: 'center' });

/**
 * A browser window may be far wider than a phone: there pop-ups and action sheets keep a phone's
 * width and lists of settings a readable one, both centred; walls and grids take the whole width.
 * On a device these are nothing: the screen is the phone's or the tablet's own.
 */
export const wideWindow = {
  /** The style of a pop-up's box or an action sheet's group that fills the width it is given. */
  dialog: webOnly(centred(DIALOG_WIDTH)),
  /** The style of a pop-up's box that is as wide as what it holds. */
  dialogContent: webOnly<ViewStyle>({ maxWidth: DIALOG_WIDTH }),
  /** The style of the column that holds a list of settings. */
  list: webOnly(centred(LIST_WIDTH)),
  /** The width of that column in a window `width` wide. */
  listWidth: (width: number): number => webOnly(Math.min(width, LIST_WIDTH)) ?? width,
};
