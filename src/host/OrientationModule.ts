/** A device orientation as the host names it. */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

/** The screen's orientation: locking it and following the device. */
export interface OrientationModule {
  lockToPortrait(): Promise<void>;
  /** Lets the screen follow the device whichever way it is held. */
  unlockAll(): Promise<void>;
  /** The device's orientation now. */
  getOrientation(): Promise<DeviceOrientation>;
}

export interface OrientationModuleEvents {
  orientationDidChange: DeviceOrientation;
}
