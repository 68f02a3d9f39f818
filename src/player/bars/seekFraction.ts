/** Space the slider leaves at the window's right edge. */
export const SLIDER_MARGIN = 24;

/** The fraction of the track a release at page x seeks to, held within the track. */
export function seekFraction(pageX: number, windowWidth: number): number {
  const length = windowWidth - SLIDER_MARGIN;
  if (length <= 0) return 0;
  return Math.min(1, Math.max(0, pageX / length));
}

/** Whole seconds of a fraction of the track, halves up. */
export function seekSeconds(fraction: number, duration: number): number {
  return Math.round(duration * fraction);
}
