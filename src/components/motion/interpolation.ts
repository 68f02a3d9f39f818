/*
 * Maps numbers between ranges without keeping any state. `interpolate` picks the segment that
 * holds the value and computes a straight line through it; when the result leaves that segment's
 * outputs, `sides` and `beyond` decide what is returned instead.
 */
import type {
  clamp as LibraryClamp,
  Extrapolation as LibraryExtrapolation,
  interpolate as LibraryInterpolate,
} from 'react-native-reanimated';

type ExtrapolationName = 'identity' | 'clamp' | 'extend';
type ExtrapolationType = Parameters<typeof LibraryInterpolate>[3];

// The library's enum holds these very strings.
export const Extrapolation = {
  IDENTITY: 'identity',
  CLAMP: 'clamp',
  EXTEND: 'extend',
} as typeof LibraryExtrapolation;

/**
 * The upper bound is applied last, so it wins when the bounds cross: clamp(5, 10, 3) gives 3.
 */
export const clamp: typeof LibraryClamp = (value, min, max) => Math.min(Math.max(value, min), max);

/**
 * A side left out of the object form extends, as both do when no type is given.
 */
function sides(type: ExtrapolationType): [left: ExtrapolationName, right: ExtrapolationName] {
  if (type === undefined) return ['extend', 'extend'];
  if (typeof type === 'string') return [type, type];
  return [
    (type.extrapolateLeft ?? 'extend') as ExtrapolationName,
    (type.extrapolateRight ?? 'extend') as ExtrapolationName,
  ];
}

// Both ranges hold at least two values, checked first.
const at = (range: readonly number[], index: number) => range[index] ?? Number.NaN;

function beyond(name: ExtrapolationName, extended: number, edge: number, input: number): number {
  if (name === 'identity') return input;
  return name === 'clamp' ? edge : extended;
}

/** Maps `value` piecewise-linearly from `inputRange` onto `outputRange`, as the library does. */
export const interpolate: typeof LibraryInterpolate = (value, inputRange, outputRange, type) => {
  if (inputRange.length < 2 || outputRange.length < 2) {
    throw new Error('interpolate needs at least two values in each range');
  }
  let right = 1;
  // Stops at the last segment, which also serves values past the end. With inputs [0, 10, 20], 15
  // uses 10 to 20, while exactly 10 stays in the first segment.
  while (right < inputRange.length - 1 && value > at(inputRange, right)) right += 1;
  const [inLeft, inRight] = [at(inputRange, right - 1), at(inputRange, right)];
  const [outLeft, outRight] = [at(outputRange, right - 1), at(outputRange, right)];
  // Two equal inputs would divide by zero below.
  if (inRight === inLeft) return outLeft;
  const result = outLeft + ((value - inLeft) / (inRight - inLeft)) * (outRight - outLeft);
  // The sign lets the same two comparisons serve falling outputs. Mapping -2 from [0, 10] to [100,
  // 0] gives 120; -120 is below -100, so the left rule applies and 'clamp' returns 100.
  const rising = outRight >= outLeft ? 1 : -1;
  const [left, rightSide] = sides(type);
  if (rising * result < rising * outLeft) return beyond(left, result, outLeft, value);
  if (rising * result > rising * outRight) return beyond(rightSide, result, outRight, value);
  return result;
};
