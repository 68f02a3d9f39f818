import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';
import type { IconName } from '../icon/iconDrawings';

/** An option of the sheet: it names the option's icon and its text under "components.actionSheet.". */
export type ActionSheetOption = Extract<IconName, 'replay' | 'shop' | 'airplay' | 'chromecast'>;

/** A title of the sheet, its text under "components.actionSheet.". */
export type ActionSheetTitle = 'select' | 'cast';

/** What the action sheet offers, and where the choice goes. */
export interface ActionSheetParams {
  /** The options in display order. */
  options: readonly ActionSheetOption[];
  /** No title row when absent or empty. */
  message?: ActionSheetTitle | '';
  /** Receives the index, in `options`, of the chosen option; cancelling reports nothing. */
  callback: (index: number) => void;
  optionAccessibility: Readonly<Partial<Record<ActionSheetOption, Partial<AccessibilityTexts>>>>;
}
