/** The root's four state flags; none goes back to its initial value while the root is mounted. */
export interface StartupFlags {
  /** The restore of the persisted stores is over (done, or failed and left at the defaults). */
  persisted: boolean;
  /** The launch overlay covers the app; cleared once the three others are set. */
  overlayShown: boolean;
  /** The launch advertisement is done with. */
  adLoaded: boolean;
  /** 1000 ms have passed since the first live-wall message. */
  wallReady: boolean;
}

export const startupFlags: StartupFlags = {
  persisted: false,
  overlayShown: true,
  adLoaded: false,
  wallReady: false,
};
