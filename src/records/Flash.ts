/** A news flash or weather bulletin that can be replayed. */
export interface Flash {
  label: string;
  /** The audio address. */
  url: string;
}
