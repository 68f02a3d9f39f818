/** The launch advertisement, shown by the host. */
export interface AdManagerModule {
  show(): void;
}

export interface AdManagerModuleEvents {
  /** The launch advertisement is done with (shown or skipped). */
  kEventAdLoaded: undefined;
}
