/** What a screen reader says of a control: what it is, and what a press does. */
export interface AccessibilityTexts {
  hint: string;
  label: string;
}
