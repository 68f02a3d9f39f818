/*
 * Pins the pure geometry behind the coverflow with worked numbers. The curve is read back through
 * a helper at whole, halfway and out-of-range positions, for phone and tablet. The other groups
 * check how a scroll offset becomes a slide position, which slide a stopped scroll settles on, and
 * the sizes used by the wall pop-up.
 */
import {
  scrollInterpolator,
  settledSlide,
  SLIDE_POSITIONS,
  slidePosition,
  slideStyleAt,
  wallModalCentre,
  webcamExtendedSize,
} from './coverflowGeometry';

const SLOT = 100;
/**
 * Unpacks the transform by place, so it relies on the step order that a later case pins. The shift
 * is divided by the slot again to compare with the table, which counts in slots.
 */
const read = (p: number, tablet: boolean) => {
  const { zIndex, transform } = slideStyleAt(p, SLOT, tablet);
  const [perspective, scale, rotate, shift] = transform;
  return {
    zIndex,
    perspective: perspective.perspective,
    scale: scale.scale,
    rotate: rotate.rotateY,
    shift: shift.translateX / SLOT,
  };
};

describe('slideStyleAt', () => {
  // p: z index, phone scale, tablet scale, turn, phone shift, tablet shift (in slots).
  const table: [number, number, number, number, number, number, number][] = [
    [-4, 0, 1.15, 1.15, 45, 1, 2.25],
    [-3, 1, 0.83, 1, 45, 0.7, 1.35],
    [-2, 2, 0.69, 0.83, 45, 0.5, 0.5],
    [-1, 3, 0.65, 0.65, 45, -0.5, -0.4],
    [0, 10, 1, 1, 0, -0.5, -0.5],
    [1, 3, 0.65, 0.65, -45, -0.5, -0.65],
    [2, 2, 0.7, 0.8, -45, -1.5, -1.5],
    [3, 1, 0.8, 0.92, -45, -2, -2.3],
    [4, 0, 1.1, 1.1, -45, -2.5, -3.33],
  ];

  it('covers every position of the curve', () => {
    expect(table.map(([p]) => p)).toEqual([...SLIDE_POSITIONS]);
  });

  it.each(table)(
    'at p = %d: z %d, scale %d / %d, turn %d, shift %d / %d',
    (p, zIndex, phoneScale, tabletScale, turn, phoneShift, tabletShift) => {
      // Stacking and turn are the same on both devices; only scale and shift differ.
      for (const [tablet, scale, shift] of [
        [false, phoneScale, phoneShift],
        [true, tabletScale, tabletShift],
      ] as const) {
        const style = read(p, tablet);
        expect(style.perspective).toBe(500);
        expect(style.zIndex).toBe(zIndex);
        expect(style.scale).toBeCloseTo(scale);
        expect(style.rotate).toBe(`${turn}deg`);
        expect(style.shift).toBeCloseTo(shift);
      }
    },
  );

  // Finite positions stop at the nearest end, but Infinity fails the finite check and reads as the
  // centre, not as 4.
  it.each([
    [-6, -4],
    [-4.01, -4],
    [9, 4],
    [Infinity, 0],
  ])('reads p = %d as %d', (beyond, edge) => {
    for (const tablet of [false, true]) expect(read(beyond, tablet)).toEqual(read(edge, tablet));
  });

  // At -1.5 the value lies midway between the entries for -2 and -1: phone scale 0.69 and 0.65
  // give 0.67, shifts 0.5 and -0.5 cancel out.
  it('moves linearly between two points', () => {
    const half = read(-1.5, false);
    expect(half.scale).toBeCloseTo(0.67);
    expect(half.shift).toBeCloseTo(0);
    expect(half.zIndex).toBeCloseTo(2.5);
    expect(read(0.5, true).rotate).toBe('-22.5deg');
  });

  // React Native composes transforms in array order, so the same steps in another order would
  // place the slide elsewhere.
  it('keeps the order of the transform', () => {
    expect(slideStyleAt(0, SLOT, false).transform.map((step) => Object.keys(step)[0])).toEqual([
      'perspective',
      'scale',
      'rotateY',
      'translateX',
    ]);
  });
});

describe('the scroll position of the slides', () => {
  it('gives the slide its index less the centred one, clamped', () => {
    expect(scrollInterpolator(2, SLOT)).toEqual({
      inputRange: [-200, -100, 0, 100, 200, 300, 400, 500, 600],
      outputRange: [4, 3, 2, 1, 0, -1, -2, -3, -4],
    });
    expect(slidePosition(2, 200, SLOT)).toBe(0);
    expect(slidePosition(0, 150, SLOT)).toBe(-1.5);
    expect(slidePosition(9, 0, SLOT)).toBe(4);
    // A slot of 0, as before any size is known, gives the centre instead of dividing by zero.
    expect(slidePosition(1, 0, 0)).toBe(0);
  });

  // Rounds to the nearest slot, then clamps: 149 is 1.49 slots and gives 1, 900 stops at the last
  // slide, and an empty list gives 0.
  it.each([
    [0, 3, 0],
    [149, 3, 1],
    [151, 3, 2],
    [900, 3, 2],
    [-80, 3, 0],
    [50, 0, 0],
  ])('a scroll that stops at %d over %d slides settles on %d', (scrollX, count, slide) => {
    expect(settledSlide(scrollX, SLOT, count)).toBe(slide);
  });
});

describe('the pop-up sizes', () => {
  it('lands the cover on the centre of the pop-up', () => {
    // x is 412 / 2 - 103 / 2 = 154.5, and y is one and a half units, 1.5 * 103.
    expect(wallModalCentre(412, 103)).toEqual({ x: 154.5, y: 154.5 });
    expect(wallModalCentre(1024, 128)).toEqual({ x: 448, y: 192 });
  });

  // Upright takes 360 - 10 = 350. Sideways takes 800 - 250 = 550 whatever the width, and 400 - 250
  // = 150 is raised to the cover's 206.
  it.each([
    ['a phone held upright', 360, 740, 206, { width: 350, height: 196.875 }],
    ['a window 800 high, sideways', 1280, 800, 206, { width: 550, height: 309.375 }],
    ['a window 800 high, sideways and wider', 2000, 800, 206, { width: 550, height: 309.375 }],
    ['a short window, sideways', 700, 400, 206, { width: 206, height: 115.875 }],
  ])('extends the webcam on %s', (_case, width, height, cover, size) => {
    expect(webcamExtendedSize(width, height, cover)).toEqual(size);
  });
});
