/** Where the wall pop-up's cover starts from. */
export interface CoverPosition {
  x: number;
  y: number;
}

/** The position at rest: the middle of the grid's width. */
export function restCoverPosition(columns: number, coverSize: number): CoverPosition {
  const middle = ((columns - 1) * coverSize) / 2;
  return { x: middle, y: middle };
}

/** The position of a pressed cell, `top` being its top on the screen. */
export function pressedCoverPosition(
  index: number,
  columns: number,
  coverSize: number,
  top: number,
  offset: number,
): CoverPosition {
  return { x: (index % columns) * coverSize, y: top - offset };
}
