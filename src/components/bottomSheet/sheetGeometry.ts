/** Where the sheet opens and closes, from the usable height and the owner's offset. */
export interface SheetSizes {
  /** Distance from the top of the window to the open sheet. */
  offset: number;
  /** The sheet's height, and its closed position. */
  height: number;
}

/** The handle's band above the content: 6 px and 5 px around it. */
export const HANDLE_BAND = 16;
const LEAST_HEIGHT = 10;

export function sheetSizes(windowHeight: number, customOffset: number): SheetSizes {
  return { offset: customOffset, height: Math.max(windowHeight - customOffset, LEAST_HEIGHT) };
}

/**
 * The backdrop's opacity at position y: 0.8 open at the top, 0 closed, continued linearly
 * beyond both ends (the view clamps it).
 */
export function backdropOpacity(y: number, height: number): number {
  'worklet';
  return 0.8 * (1 - y / height);
}

/**
 * Whether a drag released with this vertical velocity and movement closes the sheet: a fling
 * down, or a drag down that stopped. A drag up, or no movement at all, keeps it open.
 */
export function releaseCloses(velocityY: number, translationY: number): boolean {
  return velocityY > 0 || (velocityY === 0 && translationY > 0);
}
