/** An alert as the system dialog shows it: texts translated, buttons in order. */
export interface AlertDialog {
  title: string;
  message: string;
  buttons: readonly { text: string; onPress: () => void }[];
  /** The dialog may be dismissed without a button. */
  cancelable: boolean;
}
