/*
 * Pins the live wall's pure calculations to worked numbers: image addresses, wave steps, pop-up
 * start positions and render windows. No component is mounted.
 */
import { config } from '@/app/config';

import { coverAddress } from './coverAddress';
import { pressedCoverPosition, restCoverPosition } from './coverPosition';
import { initialRenderWindow, renderWindowFor, sameRenderWindow } from './renderWindow';
import { wavePosition } from './wavePosition';

/**
 * Both ends are included: `range(36, 55)` holds 20 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, step) => from + step);

describe('coverAddress', () => {
  // Both expected widths are 2.4 times the cover: 90 gives 216 here, and 1024 / 6, about 170.67,
  // gives 409.6 and so 410 below.
  it('asks a phone cover 90 wide (360 / 4) at 216 pixels, source and width before the id', () => {
    expect(coverAddress('5020_3', 360 / 4)).toBe(
      `${config.SERVER_PREFIX}/services/image?version=8&source=iphone&width=216&iid=5020_3`,
    );
  });

  it('rounds the width up and percent-encodes the cover id', () => {
    // The id carries its own `&iid=`: unescaped, it would split into a second parameter. Reading
    // the address back must return the id whole.
    const address = coverAddress('a b&iid=x/../%', 1024 / 6);
    expect(address).toMatch(/&width=410&iid=a%20b%26iid%3Dx%2F..%2F%25$/);
    expect(new URL(address).searchParams.get('iid')).toBe('a b&iid=x/../%');
  });
});

describe('wavePosition', () => {
  // The step is row plus column: cell 6 of 4 columns is row 1, column 2, so 3. Cells 31 and 47 end
  // the eighth row of their walls; the next cell has no step.
  it.each([
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 1],
    [6, 4, 3],
    [31, 4, 10],
    [32, 4, undefined],
    [47, 6, 12],
    [48, 6, undefined],
  ])('cell %i of a %i-column wall is at step %p', (index, columns, step) => {
    expect(wavePosition(index, columns, false)).toBe(step);
  });

  // Cell 0 would otherwise be at step 0, so this also tells "no step" from the first step.
  it('gives no step at all on old iPhone models', () => {
    expect(wavePosition(0, 4, true)).toBeUndefined();
  });
});

describe('coverPosition', () => {
  // Cell 6 is in column 2, so x is 2 × 90 = 180; y is the top less the offset, 500 - 48 = 452.
  it('records a press on cell 6 of a 4-column wall at two covers from the left', () => {
    expect(pressedCoverPosition(6, 4, 90, 500, 48)).toEqual({ x: 180, y: 452 });
  });

  // Three cover widths halved, 3 × 90 / 2 = 135, serve for both x and y.
  it('rests in the middle of the grid', () => {
    expect(restCoverPosition(4, 90)).toEqual({ x: 135, y: 135 });
  });
});

describe('renderWindow', () => {
  it.each([
    [false, 32],
    [true, 64],
  ])('starts with the first cells (tablet %p: %i)', (isTablet, count) => {
    expect([...initialRenderWindow(isTablet)]).toEqual(range(0, count - 1));
  });

  // The range 100 to 108 is nine cells, one short of the threshold.
  it('falls back to the first cells while fewer than 10 are viewable', () => {
    expect([...renderWindowFor(range(100, 108), false)].sort((a, b) => a - b)).toEqual(
      range(0, 31),
    );
    expect(renderWindowFor([], true).size).toBe(64);
  });

  it.each([
    [false, range(40, 51), range(36, 55)],
    [true, range(96, 143), range(88, 151)],
    [false, range(0, 11), range(0, 15)],
  ])(
    'takes the viewable cells and the margin around them (tablet %p)',
    (isTablet, viewable, drawn) => {
      expect([...renderWindowFor(viewable, isTablet)].sort((a, b) => a - b)).toEqual(drawn);
    },
  );

  // In the last pair the first window lies wholly inside the second, so only the sizes differ.
  it('tells two windows of the same cells apart from others', () => {
    expect(sameRenderWindow(new Set([1, 2, 3]), new Set([3, 2, 1]))).toBe(true);
    expect(sameRenderWindow(new Set([1, 2, 3]), new Set([1, 2, 4]))).toBe(false);
    expect(sameRenderWindow(new Set([1, 2]), new Set([1, 2, 3]))).toBe(false);
  });
});
