/*
 * Checks the render window's three rules: the first cells at the start, the same cells again when
 * too few are viewable, and otherwise a margin on both sides.
 */
import { initialRenderWindow, renderWindowFor, sameRenderWindow } from './renderWindow';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, step) => from + step);

describe('renderWindow', () => {
  it.each([
    [false, 32],
    [true, 64],
  ])('starts with the first cells (tablet %p: %i)', (isTablet, count) => {
    expect([...initialRenderWindow(isTablet)]).toEqual(range(0, count - 1));
  });

  it('falls back to the first cells while fewer than 10 are viewable', () => {
    expect([...renderWindowFor(range(100, 108), false)].sort((a, b) => a - b)).toEqual(
      range(0, 31),
    );
    expect(renderWindowFor([], true).size).toBe(64);
  });

  // The margin is 4 cells on phones and 8 on tablets, and stops at cell 0: 0 to 11 grows only to
  // 15. The result is sorted because the set keeps insertion order, with the margin cells added
  // last.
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

  it('tells two windows of the same cells apart from others', () => {
    expect(sameRenderWindow(new Set([1, 2, 3]), new Set([3, 2, 1]))).toBe(true);
    expect(sameRenderWindow(new Set([1, 2, 3]), new Set([1, 2, 4]))).toBe(false);
    expect(sameRenderWindow(new Set([1, 2]), new Set([1, 2, 3]))).toBe(false);
  });
});
