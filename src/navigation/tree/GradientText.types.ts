/** The back button's text box, before the button is laid out. */
export const DEFAULT_TEXT_WIDTH = 48;

export interface GradientTextProps {
  /** A translation key; a text that is not one is shown as it is. */
  text: string;
  width?: number;
  testID?: string;
}
