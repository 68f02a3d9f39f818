/*
 * Checks which title counts as next and previous, through a table whose last two columns hold the
 * expected ids.
 */
import { neighbourTrack } from './neighbourTrack';
import { trackFixture as track } from '@/store/testing/fixtures';

const a = track('a');
const b = track('b');
const c = track('c');
const stranger = track('x');

describe('neighbourTrack', () => {
  // For twins the first match counts: index 0 gives next 1, which is b, and previous (0 - 1 + 3) %
  // 3 = 2, the other a.
  it.each([
    ['the middle', b, [a, b, c], 'c', 'a'],
    ['the last', c, [a, b, c], 'a', 'b'],
    ['the first', a, [a, b, c], 'b', 'c'],
    ['the only title', a, [a], 'a', 'a'],
    ['a title the list lacks', stranger, [a, b, c], 'a', undefined],
    ['an empty list', a, [], undefined, undefined],
    ['the first of twins', a, [a, b, a], 'b', 'a'],
  ])('of %s', (_case, current, list, next, previous) => {
    expect(neighbourTrack(current, list, 'next')?.id).toBe(next);
    expect(neighbourTrack(current, list, 'previous')?.id).toBe(previous);
  });
});
