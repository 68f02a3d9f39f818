/** A further button of an alert: its translation key and what it does. */
export interface AlertButton {
  text: string;
  action: () => void;
}
