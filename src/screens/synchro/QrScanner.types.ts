import type { ReactNode } from 'react';

export interface QrScannerProps {
  /** Told the text of the first code read; the scanner reads no more after it. */
  onRead: (text: string) => void;
  /** Shown in the camera's place when the camera may not be used. */
  refusal: ReactNode;
  /** The camera view's height. */
  height: number;
}

/** The side of the square that shows where to hold the code. */
export const MARKER_SIZE = 220;

/** The window event through which a browser test plays a code held before the camera. */
export const STAND_IN_SCAN_EVENT = 'ondaria:qr-scan';
