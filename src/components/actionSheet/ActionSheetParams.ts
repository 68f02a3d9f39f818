import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';
import type { IconName } from '../icon/iconDrawings';

/** What the action sheet offers, and where the choice goes. */
export interface ActionSheetParams {
  /** Option keys in display order: each names the option's icon and its text. */
  options: readonly IconName[];
  /** Key of the title under "components.actionSheet."; no title row when absent or empty. */
  message?: string;
  /** Receives the index, in `options`, of the chosen option; cancelling reports nothing. */
  callback: (index: number) => void;
  optionAccessibility: Readonly<Partial<Record<IconName, Partial<AccessibilityTexts>>>>;
}
