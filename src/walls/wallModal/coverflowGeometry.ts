/** The positions of a slide, from four slots left of the centre to four slots right. */
export const SLIDE_POSITIONS = [-4, -3, -2, -1, 0, 1, 2, 3, 4] as const;

interface SlideCurve {
  zIndex: readonly number[];
  scale: readonly number[];
  rotateY: readonly number[];
  /** In slots. */
  shift: readonly number[];
}

const Z_INDEX = [0, 1, 2, 3, 10, 3, 2, 1, 0];
const ROTATE_Y = [45, 45, 45, 45, 0, -45, -45, -45, -45];

const PHONE: SlideCurve = {
  zIndex: Z_INDEX,
  scale: [1.15, 0.83, 0.69, 0.65, 1, 0.65, 0.7, 0.8, 1.1],
  rotateY: ROTATE_Y,
  shift: [1, 0.7, 0.5, -0.5, -0.5, -0.5, -1.5, -2, -2.5],
};

const TABLET: SlideCurve = {
  zIndex: Z_INDEX,
  scale: [1.15, 1, 0.83, 0.65, 1, 0.65, 0.8, 0.92, 1.1],
  rotateY: ROTATE_Y,
  shift: [2.25, 1.35, 0.5, -0.4, -0.5, -0.65, -1.5, -2.3, -3.33],
};

/** A slide's position, clamped to the four slots on each side. */
export function clampSlidePosition(p: number): number {
  'worklet';
  return Number.isFinite(p) ? Math.min(4, Math.max(-4, p)) : 0;
}

/** The value of `values` (given at -4..4) at p, linear in between, flat beyond the ends. */
function along(values: readonly number[], p: number): number {
  'worklet';
  const at = clampSlidePosition(p) + 4;
  const low = Math.floor(at);
  if (low >= values.length - 1) return values[values.length - 1]!;
  const part = at - low;
  return values[low]! + (values[low + 1]! - values[low]!) * part;
}

export interface SlideStyle {
  zIndex: number;
  transform: [
    { perspective: number },
    { scale: number },
    { rotateY: string },
    { translateX: number },
  ];
}

/**
 * The coverflow style of a slide at position p (0 centred, negative to the left): its stacking
 * order and its transform, perspective first, then scale, turn and shift in slots of `slot`.
 */
export function slideStyleAt(p: number, slot: number, tablet: boolean): SlideStyle {
  // Run on the UI thread by the slides' animated styles.
  'worklet';
  const curve = tablet ? TABLET : PHONE;
  return {
    zIndex: along(curve.zIndex, p),
    transform: [
      { perspective: 500 },
      { scale: along(curve.scale, p) },
      { rotateY: `${along(curve.rotateY, p)}deg` },
      { translateX: along(curve.shift, p) * slot },
    ],
  };
}

/** The points of a slide's interpolation: the scroll offsets and the positions p at them. */
export function scrollInterpolator(
  index: number,
  slot: number,
): { inputRange: number[]; outputRange: number[] } {
  const steps = [4, 3, 2, 1, 0, -1, -2, -3, -4];
  return {
    inputRange: steps.map((r) => (index - r) * slot),
    outputRange: steps,
  };
}

/** A slide's position p for a scroll offset: its index less the centred one, counted in slots. */
export function slidePosition(index: number, scrollX: number, slot: number): number {
  'worklet';
  if (!(slot > 0)) return 0;
  return clampSlidePosition(index - scrollX / slot);
}

/** The slot the carousel settles on after a scroll that stopped at `scrollX`. */
export function settledSlide(scrollX: number, slot: number, count: number): number {
  if (!(slot > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollX / slot)));
}

/** Where the flying cover lands: a square of side `unit` on the centre of the pop-up's cover. */
export function wallModalCentre(windowWidth: number, unit: number): { x: number; y: number } {
  return { x: windowWidth / 2 - unit / 2, y: 1.5 * unit };
}

/** The webcam's extended 16:9 frame: almost the width upright, the height less 250 sideways. */
export function webcamExtendedSize(
  windowWidth: number,
  windowHeight: number,
  coverSize: number,
): { width: number; height: number } {
  const fit = windowWidth < windowHeight ? windowWidth - 10 : windowHeight - 250;
  // A short window sideways never shrinks the frame below the cover it grows from.
  const width = Math.max(fit, coverSize);
  return { width, height: 0.5625 * width };
}
