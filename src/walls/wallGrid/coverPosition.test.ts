/*
 * Checks the pop-up cover's start position, both for a pressed cell, whose column comes from its
 * index modulo the columns, and at rest.
 */
import { pressedCoverPosition, restCoverPosition } from './coverPosition';

describe('coverPosition', () => {
  it('records a press on cell 6 of a 4-column wall at two covers from the left', () => {
    expect(pressedCoverPosition(6, 4, 90, 500, 48)).toEqual({ x: 180, y: 452 });
  });

  it('rests in the middle of the grid', () => {
    expect(restCoverPosition(4, 90)).toEqual({ x: 135, y: 135 });
  });
});
