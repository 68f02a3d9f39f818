/** A release at this speed or slower (points per second) leaves the block where it is. */
export const SLOW_RELEASE = 50;
/** How far a fast release throws the block: its speed divided by this. */
const THROW_DIVISOR = 3;
/** Before the block is first laid out it can be moved up this far. */
export const INITIAL_LOWER_BOUND = -2;

const clamp = (value: number, lower: number) => Math.max(lower, Math.min(value, 0));

/**
 * Where the block goes when the finger leaves it at `position` (0 at rest, negative above) at
 * `velocity`: undefined when it stays. A fast release throws it by a third of its speed; no
 * release leaves it outside its bounds, from `lowerBound` to its resting place.
 */
export function releaseTarget(
  position: number,
  velocity: number,
  lowerBound: number,
): number | undefined {
  if (Math.abs(velocity) <= SLOW_RELEASE) {
    const inside = clamp(position, lowerBound);
    return inside === position ? undefined : inside;
  }
  const thrown = position + velocity / THROW_DIVISOR;
  return clamp(thrown > 0 ? 0 : thrown, lowerBound);
}

/** How far up the block can travel, from its laid-out height and top, above the player bar. */
export function greatestTravel(height: number, top: number, playerHeight: number): number {
  return Math.max(1, height - top + playerHeight + 32);
}
