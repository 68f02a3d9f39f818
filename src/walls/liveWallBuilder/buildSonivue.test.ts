/*
 * Checks how a wall's cells are built from its raw slots: the opening top and radio cells, the
 * slots in order, the filling of holes and the reuse of earlier cells. Slots mostly come from
 * `updateSonivue`, fed with full messages and deltas, and a second build often receives the first
 * one's cells. Where draws matter, Math.random is replaced by a seeded or constant source, which
 * makes them repeatable and lets tests count the numbers taken. The last group compares whole runs
 * with `stepByStepBuild`.
 */
import { logger } from '@/app/logger';
import type { WallItem } from '@/records';

import { seededRandom } from '../../../devserver/random';
import { buildSonivue, type SonivueBuildParameters } from './buildSonivue';
import { stepByStepBuild } from './testing/stepByStepBuild';
import { syntheticAir } from './testing/syntheticAir';
import { wallItemFixture } from './testing/wallItemFixture';
import { updateSonivue, type WallSlots } from './updateSonivue';

/**
 * Unless a radio id is given, it follows the position, so items at different positions count as
 * different radios when a hole avoids its neighbours.
 */
const fm = (position: number, rotations = 1, radioId = `r${position}`) =>
  wallItemFixture(position, { rotations, radioId });
const web = (position: number, radioId = `w${position}`) =>
  wallItemFixture(position, { type: 'webradio', radioId });

/**
 * With 4 columns this gives 4 × 4 = 16 top cells and 20 × 4 = 80 radio cells, so slot 0 stands at
 * index 96. The block appears from 4 valid items on.
 */
const phone = { limit: 4, topLines: 4, radiosLines: 20, columns: 4 };
/**
 * A limit of 0 makes any wall with an item full, so its size is `nextMaxWidth` rounded up to whole
 * rows; with no opening lines, cell index and slot are the same.
 */
const flat = { limit: 0, topLines: 0, radiosLines: 0 };

/** Replaces Math.random with a repeatable sequence; answers how many numbers were taken. */
function fixRandom(seed: number): () => number {
  const next = seededRandom(seed);
  let taken = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => {
    taken += 1;
    return next();
  });
  return () => taken;
}

/** A phone wall of 150 positions: two web radios first, then FM radios aired as often as their position. */
function phoneWall(): WallSlots {
  // With rotations equal to the position there are no ties among FM items, so the 16 most aired
  // are exactly those at 134 to 149.
  const operations = [web(0), web(1)];
  for (let position = 2; position < 150; position += 1) operations.push(fm(position, position));
  return updateSonivue([], operations, false, 150);
}

describe('buildSonivue', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, WallSlots | undefined]>([
    ['an absent wall', undefined],
    ['an empty wall', []],
    ['a wall of holes', [undefined, undefined, undefined]],
  ])('gives no cell for %s', (_case, nextSonivue) => {
    expect(buildSonivue({ nextSonivue, nextMaxWidth: 3, ...phone })).toEqual([]);
  });

  it('opens a full phone wall with 16 top and 80 radio cells, then slots 0 to 151', () => {
    fixRandom(1);
    const slots = phoneWall();
    const cells = buildSonivue({ nextSonivue: slots, nextMaxWidth: 150, ...phone });
    // 16 + 80 + 150 makes 246, rounded up to whole rows of 4: 248.
    expect(cells).toHaveLength(248);
    // The top cells are the 16 most aired FM items, each once.
    expect(new Set(cells.slice(0, 16))).toEqual(new Set(slots.slice(134, 150)));
    const radioCells = cells.slice(16, 96);
    // The bag holds 148 FM items, so 80 draws end before it is refilled and no item can repeat.
    expect(new Set(radioCells).size).toBe(80);
    expect(radioCells.every((cell) => cell.type === 'radio')).toBe(true);
    expect(cells.slice(96, 246)).toEqual(slots);
    // `toEqual` above would accept equal copies; reuse in the next build goes by identity, so the
    // very objects are checked too.
    cells.slice(96, 246).forEach((cell, slot) => expect(cell).toBe(slots[slot]));
    // Slots 150 and 151 are holes: the web radios, shown once so far, are the least used.
    expect(cells[246]).toBe(slots[0]);
    // Filling cell 246 raised the first web radio's count from 1 to 2, so the earliest item still
    // at 1 is the one in slot 1.
    expect(cells[247]).toBe(slots[1]);
  });

  it('shows a wall below its limit slot by slot, holes filled, without top or radio cells', () => {
    const [a, b, c] = [fm(0), fm(2), fm(3)];
    const cells = buildSonivue({ nextSonivue: [a, undefined, b, c], nextMaxWidth: 4, ...phone });
    // Three valid items stay under the limit of 4, so the size is 3 and slot 3, which holds c, is
    // not reached. At the hole a has been shown once, b and c not yet, and the earlier of the two
    // is taken.
    expect(cells).toEqual([a, b, b]);
    expect(cells[1]).toBe(b);
  });

  it('fills every top and radio cell of a wall without FM items by the least-used rule', () => {
    const [a, b, c] = [web(0), web(1), web(2)];
    const cells = buildSonivue({
      nextSonivue: [a, b, c],
      nextMaxWidth: 3,
      limit: 2,
      topLines: 1,
      radiosLines: 1,
      columns: 2,
    });
    // Two top, two radio and three slot cells round up to 8. Cell 3 stands under item 1 and beside
    // item 2, so item 0 is repeated; the same holds for cell 7.
    expect(cells.map((cell) => cell.position)).toEqual([0, 1, 2, 0, 0, 1, 2, 0]);
  });

  it.each([3, 4, 5])('draws every FM item once before any twice (seed %s)', (seed) => {
    fixRandom(seed);
    const items = Array.from({ length: 10 }, (_, position) => fm(position, 5));
    const slots = updateSonivue([], [...items, web(10), web(11)], false, 12);
    const cells = buildSonivue({ nextSonivue: slots, nextMaxWidth: 12, ...phone });
    // Ten candidates serve 16 top cells, so their bag runs out once: a round of ten, then one of
    // six. Radio cells draw from a separate bag, giving eight rounds of ten from index 16.
    const rounds = [cells.slice(0, 10), cells.slice(10, 16)];
    for (let first = 16; first < 96; first += 10) rounds.push(cells.slice(first, first + 10));
    for (const round of rounds) expect(new Set(round).size).toBe(round.length);
    expect(rounds.flat().every((cell) => items.includes(cell))).toBe(true);
  });

  it('shares the FM bag between top and radio cells once every candidate is shown on top', () => {
    fixRandom(7);
    const items = Array.from({ length: 10 }, (_, position) => fm(position, 5));
    const slots = updateSonivue([], [...items, web(10)], false, 11);
    const first = buildSonivue({ nextSonivue: slots, nextMaxWidth: 11, ...phone });
    const gone = items[4]!;
    // Slot 4 becomes a web radio, leaving nine FM items. All nine stood in the first build's top
    // cells, so no top candidate is left and both kinds of cell draw from the FM bag.
    updateSonivue(slots, [web(4)], true, 11);
    const second = buildSonivue({ nextSonivue: slots, nextMaxWidth: 11, items: first, ...phone });
    const redrawn = second.filter((_, i) => i < 96 && first[i] === gone);
    // The removed item stood at least once on top and exactly eight times among the 80 radio
    // cells, so at least nine cells are redrawn, enough to empty a bag of nine.
    expect(redrawn.length).toBeGreaterThanOrEqual(9);
    // The first nine draws, top and radio cells together, are the nine FM items left, each once.
    expect(new Set(redrawn.slice(0, 9))).toEqual(new Set(items.filter((item) => item !== gone)));
  });

  it('keeps every cell a delta does not touch, top and radio cells included', () => {
    const taken = fixRandom(11);
    const slots = phoneWall();
    const first = buildSonivue({ nextSonivue: slots, nextMaxWidth: 150, ...phone });
    const gone = slots[149]!;
    const before = taken();
    // The new item has the same position and rotations as the old one; only its identity differs,
    // and that alone must cause the replacement.
    updateSonivue(slots, [fm(149, 149)], true, 150);
    const second = buildSonivue({ nextSonivue: slots, nextMaxWidth: 150, items: first, ...phone });
    const replaced = first.flatMap((cell, i) => (cell === gone ? [i] : []));
    second.forEach((cell, i) => {
      if (replaced.includes(i)) expect(cell).not.toBe(gone);
      else expect(cell).toBe(first[i]);
    });
    // Keeps the test from passing on an empty case: the item at 149 is among the 16 most aired, so
    // it stood in a top cell.
    expect(replaced.some((i) => i < 16)).toBe(true);
    expect(second[96 + 149]).toBe(slots[149]);
    // Only the cells that showed the replaced item were drawn again.
    expect(taken() - before).toBe(replaced.filter((i) => i < 96).length);
  });

  it('keeps nothing after a full message and draws the top and radio cells anew', () => {
    const taken = fixRandom(12);
    const first = buildSonivue({ nextSonivue: phoneWall(), nextMaxWidth: 150, ...phone });
    // The copies equal the old items field by field but are new objects, so no earlier cell is
    // still held by its slot.
    const again = updateSonivue(
      [],
      first.slice(96, 246).map((item) => ({ ...item })),
      false,
      150,
    );
    const before = taken();
    const second = buildSonivue({ nextSonivue: again, nextMaxWidth: 150, items: first, ...phone });
    expect(second.some((cell) => first.includes(cell))).toBe(false);
    // 16 top and 80 radio cells, one random number for each.
    expect(taken() - before).toBe(96);
  });

  it('fills a slot emptied by a delta by the least-used rule, and shows its next item', () => {
    // A delta changes this array in place, so `build` sees the current slots although the result
    // of `updateSonivue` is ignored.
    const slots: WallSlots = [fm(0), fm(1), fm(2), fm(3)];
    const build = (items: WallItem[]) =>
      buildSonivue({ nextSonivue: slots, nextMaxWidth: 4, items, columns: 2, ...flat });
    const first = build([]);
    updateSonivue(slots, [{ position: 2, operation: 'suppression' } as WallItem], true, 4);
    const second = build(first);
    // Cell 2 stands under slot 0 and before slot 3: slot 1 is the item it may show.
    expect(second).toEqual([slots[0], slots[1], slots[1], slots[3]]);
    // While the slot stays empty its fill stays; once it has an item again, the cell shows it.
    expect(build(second)[2]).toBe(second[2]);
    const back = fm(2, 1, 'back');
    updateSonivue(slots, [back], true, 4);
    const third = build(second);
    expect(third).toEqual([second[0], second[1], back, second[3]]);
    third.forEach((cell, i) => i === 2 || expect(cell).toBe(second[i]));
  });

  describe('hole fill', () => {
    // In the first case below, cell 5 stands under Z and beside X, so Y is repeated with a count
    // of 2 although Z has only 1. In the second, cell 2 opens a row and may repeat the Y that
    // ended the row before.
    const [a, b, c] = [fm(0, 1, 'X'), fm(1, 1, 'Y'), fm(2, 1, 'Z')];
    it.each<[string, WallSlots, number, WallItem[]]>([
      [
        'avoids the radios above and to the left, even for a more used item',
        [a, b, c, undefined, undefined, undefined],
        3,
        [a, b, c, b, a, b],
      ],
      [
        'does not compare the first cell of a row with the row before',
        [a, b, undefined, undefined],
        2,
        [a, b, b, a],
      ],
      [
        'takes any item when none avoids both neighbours',
        [a, fm(1, 1, 'X'), undefined],
        2,
        [a, fm(1, 1, 'X'), a, fm(1, 1, 'X')],
      ],
      ['compares nothing on the first row', [a, undefined], 2, [a, a]],
      ['breaks ties for the earliest item', [undefined, b, c], 3, [b, b, c]],
    ])('%s', (_case, nextSonivue, columns, expected) => {
      const cells = buildSonivue({ nextSonivue, nextMaxWidth: 4, columns, ...flat });
      // Rounding to whole rows can give more cells than a case lists, for example four against
      // two, so the tail is taken from the result and only the listed cells are really compared.
      expect(cells).toEqual(expected.concat(cells.slice(expected.length)));
      expect(cells.slice(0, expected.length)).toEqual(expected);
    });

    it('counts copies of one wall item as one use, and ties go to the earliest match', () => {
      const item = fm(5, 1, 'R1');
      const [byRadio, byArtist, other] = [{ ...item }, { ...item }, fm(7, 1, 'R2')];
      const cells = buildSonivue({
        nextSonivue: [byRadio, byArtist, other],
        nextMaxWidth: 6,
        columns: 3,
        ...flat,
      });
      // The copies share position 5 and so start with a count of 2, against 1 for `other`. Cell 3
      // stands under R1 and takes `other`. Cell 4 has R1 above and R2 to the left, so nothing
      // avoids both; the counts are tied at 2 and the earliest wins. Cell 5 then finds 3 against 2
      // and takes `other`.
      expect(cells).toStrictEqual([byRadio, byArtist, other, other, byRadio, other]);
      // The two copies are equal in content, so only an identity check tells which of them was
      // chosen.
      expect(cells[4]).toBe(byRadio);
    });

    it('gives a position past maxWidth its own count', () => {
      const slots = updateSonivue([], [fm(0, 1, 'X')], false, 4);
      updateSonivue(slots, [fm(6, 1, 'Y')], true, 4);
      const cells = buildSonivue({ nextSonivue: slots, nextMaxWidth: 4, columns: 2, ...flat });
      // Position 6 needs a count array of 7 places. With only `nextMaxWidth` places its count
      // would read as undefined, which is not less than anything, and the item could not fill a
      // hole.
      expect(cells.map((cell) => cell.position)).toEqual([0, 6, 6, 0]);
    });
  });

  it.each([
    ['exactly as many as the new build', 0, ['B', 'A2']],
    ['another number of', 1, ['B', 'B']],
  ])(
    'leaves out of the top candidates the first top cells of previous cells %s',
    (_case, extra, expected) => {
      // A constant 0.99 takes the last item of a small bag: for two items the index is floor(1.98)
      // = 1, so B comes out before A.
      jest.spyOn(Math, 'random').mockReturnValue(0.99);
      const shape = { limit: 1, topLines: 1, radiosLines: 0, columns: 2 };
      const [a, b, c] = [fm(0, 9, 'A'), fm(1, 8, 'B'), fm(2, 1, 'C')];
      const slots: WallSlots = [a, b, c];
      const first = buildSonivue({ nextSonivue: slots, nextMaxWidth: 3, ...shape });
      expect(first.slice(0, 2)).toEqual([b, a]);
      updateSonivue(slots, [fm(0, 9, 'A2')], true, 3);
      // One cell more makes the length differ from the new build's size, and the earlier top cells
      // are then not excluded. B keeps cell 0 either way. With equal lengths only A2 is a
      // candidate for cell 1; otherwise A2 and B both are, and the last one, B, is drawn.
      const items = [...first, ...first.slice(0, extra)];
      const second = buildSonivue({ nextSonivue: slots, nextMaxWidth: 3, items, ...shape });
      expect(second.slice(0, 2).map((cell) => cell.radioId)).toEqual(expected);
    },
  );

  it.each([
    ['a maxWidth past the bound', 10_001, 4],
    ['a fractional maxWidth', 1.5, 4],
    ['no columns', 150, 0],
  ])('keeps the previous cells for %s, logging it', (_case, nextMaxWidth, columns) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const items = [fm(0), fm(1)];
    // `columns` comes after the spread so that the case's value replaces the phone's 4.
    const built = buildSonivue({ nextSonivue: items, nextMaxWidth, items, ...phone, columns });
    expect(built).toEqual(items);
    // Without earlier cells there is nothing to keep, so the result is empty.
    expect(buildSonivue({ nextSonivue: items, nextMaxWidth, ...phone, columns })).toEqual([]);
    expect(warn).toHaveBeenCalledWith('wall builder: unusable wall size, previous cells kept', {
      nextMaxWidth,
      columns,
    });
  });

  describe('gives the cells of a build that chooses every cell from scratch', () => {
    /** Runs both builds on the same random numbers; they must agree cell by cell. */
    function compare<T extends WallItem>(parameters: SonivueBuildParameters<T>, seed: number): T[] {
      let taken = fixRandom(seed);
      const expected = stepByStepBuild(parameters);
      const drawn = taken();
      // The sequence restarts from the same seed, so both builds see the same numbers. An equal
      // count shows that keeping cells neither skips a draw nor adds one.
      taken = fixRandom(seed);
      const cells = buildSonivue(parameters);
      expect(taken()).toBe(drawn);
      expect(cells.length).toBe(expected.length);
      cells.forEach((cell, i) => {
        // Compares identity, not content, and names the first differing index instead of printing
        // two whole walls.
        if (cell !== expected[i]) throw new Error(`cell ${i} differs (seed ${seed})`);
      });
      return cells;
    }

    it.each([
      [4, 150, 0.2, 0.05],
      [6, 150, 0.2, 0.05],
      [8, 150, 0.6, 0.2],
      [4, 40, 1, 0.1],
      [3, 9, 0.3, 0.5],
      [1, 12, 0, 0],
    ])(
      'on %s columns, %s positions, %s web radios, %s holes, over a run of deltas',
      (columns, maxWidth, webShare, holeShare) => {
        for (let seed = 1; seed <= 8; seed += 1) {
          const air = syntheticAir(seededRandom(seed), {
            maxWidth,
            radios: Math.max(3, maxWidth >> 1),
            webShare,
            holeShare,
            suppressionShare: 0.25,
            pastEndShare: 0.1,
          });
          const shape = { ...phone, limit: columns, columns };
          let slots = updateSonivue([], air.full(), false, maxWidth);
          let cells = compare({ nextSonivue: slots, nextMaxWidth: maxWidth, ...shape }, seed);
          let personal: WallItem[] = [];
          for (let step = 0; step < 12; step += 1) {
            // A full message halfway through gives a new array to keep, while the deltas around it
            // change the current one in place.
            if (step === 6) slots = updateSonivue(slots, air.full(), false, maxWidth);
            else updateSonivue(slots, air.delta(1 + (step % 4)), true, maxWidth);
            const next = { nextSonivue: slots, nextMaxWidth: maxWidth, items: cells, ...shape };
            // The cells of one build are the earlier cells of the next, so reuse is tested over
            // the whole run and not just on a first build.
            cells = compare(next, seed * 100 + step);
            // Builds a list by rank, as for a personal wall: items whose rotations divide by 3,
            // once when odd and twice when even. An item's index then need not equal its position,
            // and two copies can share one count.
            const matches = slots
              .filter((item): item is WallItem => item !== undefined && item.rotations % 3 === 0)
              .flatMap((item) => (item.rotations % 2 ? [{ ...item }] : [{ ...item }, { ...item }]));
            const flatWall = { nextSonivue: matches, nextMaxWidth: maxWidth, columns, ...flat };
            personal = compare({ ...flatWall, items: personal }, seed * 1000 + step);
          }
        }
      },
    );
  });
});
