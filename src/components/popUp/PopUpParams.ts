/** A further button of the pop-up. */
export interface PopUpOption {
  /** Display text; also the button's hint and label. */
  text: string;
  action: () => void;
}

/** What the pop-up says and which buttons it offers (texts already translated). */
export interface PopUpParams {
  message: string;
  confirmText?: string;
  confirmAction?: () => void;
  options?: readonly PopUpOption[];
}
