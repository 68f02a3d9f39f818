/** A reading of the phone's position. */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Why a position could not be read: 1 refused, 2 unavailable, 3 too slow, 5 the phone's location
 * settings do not allow it, 0 anything else.
 */
export interface PositionError {
  code: number;
  message: string;
}

/** A running position watch. */
export interface PositionWatch {
  clear(): void;
}

/** What the app needs of the platform's position service. */
export interface LocationPlatform {
  /**
   * Whether the app may read the position, asking the listener when the platform allows;
   * rejects when the platform cannot tell.
   */
  requestPermission(): Promise<boolean>;
  /** Reports significant changes of the position, without high accuracy. */
  watchPosition(
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): PositionWatch;
}
