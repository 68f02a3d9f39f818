/*
 * Checks the panel's drag arithmetic as plain functions, with no gesture or rendering: where a
 * released block goes, and how far it may travel.
 */
import { greatestTravel, releaseTarget } from './panelDrag';

describe('releaseTarget', () => {
  // After the name come position, velocity, lower bound and expected target; undefined means that
  // the block stays put. For the throw from higher up, -400 + 600 / 3 gives -200.
  it.each<[string, number, number, number, number | undefined]>([
    ['a slow release inside the bounds stays', -120, 40, -600, undefined],
    ['a slow upward release stays too', -120, -50, -600, undefined],
    ['a slow release below the resting place comes back to rest', 35, 20, -600, 0],
    ['a slow release past the lower bound comes back to it', -640, 0, -600, -600],
    ['a fast release that would go below rest goes to rest', -60, 300, -600, 0],
    [
      'a fast downward release from higher up moves down a third of its speed',
      -400,
      600,
      -600,
      -200,
    ],
    ['a fast upward flick at 900 moves up 300 more', -100, -900, -600, -400],
    ['but never past the lower bound', -400, -900, -600, -600],
    ['before the first layout the bound is -2', 0, -900, -2, -2],
  ])('%s', (_case, position, velocity, lowerBound, expected) => {
    expect(releaseTarget(position, velocity, lowerBound)).toBe(expected);
  });
});

describe('greatestTravel', () => {
  it('is the block below its top, above the player bar, and at least 1', () => {
    // 900 - 300 + 64 + 32 is 696; in the second case the sum is -304, which is raised to 1.
    expect(greatestTravel(900, 300, 64)).toBe(696);
    expect(greatestTravel(0, 400, 64)).toBe(1);
  });
});
