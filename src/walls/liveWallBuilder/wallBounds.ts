/** No real wall comes near it: a position past it is a broken message, not a slot to grow to. */
const MAX_POSITIONS = 10_000;

const isWhole = (value: unknown): value is number => Number.isInteger(value);

/** The sizes a wall message may give. */
export const wallBounds = {
  /** Positions 0 to MAX_POSITIONS - 1 are usable. */
  MAX_POSITIONS,
  /** A whole number of positions, at most MAX_POSITIONS. */
  isWidth: (value: unknown): value is number =>
    isWhole(value) && value >= 0 && value <= MAX_POSITIONS,
  /** A whole number that names a usable position. */
  isPosition: (value: unknown): value is number =>
    isWhole(value) && value >= 0 && value < MAX_POSITIONS,
};
