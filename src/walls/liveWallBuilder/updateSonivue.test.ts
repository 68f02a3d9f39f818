/*
 * Feeds full and delta messages to `updateSonivue` and checks the wall that comes back, down to
 * the identity of its items. Full messages must give a new array, deltas the same one changed in
 * place. Broken messages and operations must leave the rest as it was and be logged, so the
 * logger's `warn` is replaced by a silent spy for each test.
 */
import { logger } from '@/app/logger';
import type { WallItem } from '@/records';

import { wallItemFixture } from './testing/wallItemFixture';
import { updateSonivue, type WallSlots } from './updateSonivue';

const item = (position: number) => wallItemFixture(position);
const suppression = (position: number) => ({ position, operation: 'suppression' }) as WallItem;

describe('updateSonivue', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('builds a new wall of maxWidth slots from a full message and leaves the old one alone', () => {
    const old: WallSlots = [item(0)];
    const before = [...old];
    // `b` keeps the `suppression` operation because `item(3)` has no such field to overwrite it.
    // `past` lies beyond the width of 4 and must be cut off.
    const [a, b, past] = [item(1), { ...suppression(3), ...item(3) }, item(5)];
    const wall = updateSonivue(old, [b, a, past], false, 4);
    // Empty slots hold undefined; an operation field does not matter in a full message.
    expect(wall).toStrictEqual([undefined, a, undefined, b]);
    // `toStrictEqual` would accept a copy; this asks for the very item.
    expect(wall[1]).toBe(a);
    expect(old).toStrictEqual(before);
    expect(warn).not.toHaveBeenCalled();
  });

  it('rewrites each item it places to its FM radio', () => {
    const web = wallItemFixture(0, {
      radioId: 'w',
      type: 'webradio',
      alternativeRadios: [
        { radioId: 'w', type: 'webradio' },
        { radioId: 'f', type: 'radio' },
      ],
    });
    // The FM radio stands second in the list, so the item's own web radio must give way to it.
    expect(updateSonivue([], [web], false, 1)[0]).toMatchObject({ radioId: 'f', type: 'radio' });
  });

  it('changes the wall of a delta in place and keeps every slot it does not name', () => {
    const kept = [item(0), item(1), item(2), item(3)];
    const wall: WallSlots = [...kept];
    const next = item(2);
    // `item(2)` makes a new object each time, so `next` can be told from the item it replaces by
    // identity.
    expect(updateSonivue(wall, [suppression(1), next], true, 4)).toBe(wall);
    expect(wall).toStrictEqual([kept[0], undefined, next, kept[3]]);
    expect(wall[0]).toBe(kept[0]);
    expect(wall[3]).toBe(kept[3]);
  });

  it('lengthens the wall for a delta past its end, with empty slots in between', () => {
    const wall: WallSlots = [item(0)];
    const far = item(3);
    // Position 3 lengthens the wall from one slot to four although `maxWidth` is 2; position 7 is
    // past those four, so its suppression does nothing.
    updateSonivue(wall, [far, suppression(7)], true, 2);
    // A position at or past maxWidth is kept; emptying a slot past the end adds nothing.
    expect(wall).toStrictEqual([wall[0], undefined, undefined, far]);
  });

  it.each([
    ['negative', -1],
    ['fractional', 1.5],
    ['past the bound', 10_001],
    ['not a number', Number.NaN],
    ['a text', '150'],
    ['missing', undefined],
  ])('ignores a message whose maxWidth is %s, logging it', (_case, maxWidth) => {
    // Both operations are valid in themselves, so a wall left unchanged shows that the width alone
    // stops the message, full or delta.
    const wall: WallSlots = [item(0), item(1)];
    const before = [...wall];
    for (const delta of [false, true]) {
      expect(updateSonivue(wall, [suppression(0), item(1)], delta, maxWidth as number)).toBe(wall);
    }
    expect(wall).toStrictEqual(before);
    expect(wall[1]).toBe(before[1]);
    expect(warn).toHaveBeenCalledWith('wall builder: malformed wall message ignored', {
      delta: true,
      maxWidth,
    });
  });

  // Both ends of the range are allowed: 0 gives an empty wall, 10,000 the longest one.
  it.each([0, 10_000])('takes a maxWidth of %s', (maxWidth) => {
    expect(updateSonivue([], [], false, maxWidth)).toHaveLength(maxWidth);
    expect(warn).not.toHaveBeenCalled();
  });

  // 10,000 is refused here though it is a valid width: positions count from 0, so the last usable
  // one is 9,999.
  it.each([
    ['negative', -1],
    ['fractional', 2.5],
    ['a text', '2'],
    ['at the bound', 10_000],
    ['far past it', 1e9],
    ['not a number', Number.NaN],
    ['missing', undefined],
  ])('skips an operation whose position is %s and keeps the others', (_case, position) => {
    const bad = { ...item(0), position } as WallItem;
    const good = item(1);
    const wall: WallSlots = [item(0)];
    // `null` must be skipped as well, not throw; with `bad` that makes the 2 in the warning
    // expected below.
    updateSonivue(wall, [bad, good, null as unknown as WallItem], true, 2);
    expect(wall).toHaveLength(2);
    expect(wall[1]).toBe(good);
    expect(updateSonivue([], [bad, good], false, 2)).toStrictEqual([undefined, good]);
    expect(warn).toHaveBeenCalledWith(
      'wall builder: operations without a usable position skipped',
      2,
    );
  });

  // An object has no length or order to go by, so the whole message is dropped with a single
  // warning.
  it('ignores a message whose items are no list', () => {
    const wall: WallSlots = [item(0)];
    expect(updateSonivue(wall, { position: 0 } as unknown as WallItem[], true, 1)).toBe(wall);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
