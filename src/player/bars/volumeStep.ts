/** Sixteen steps from silent to full. */
export const VOLUME_STEP = 0.0625;
