/*
 * Builds the cells of a wall: top cells first, then radio cells, then the slots of `nextSonivue`
 * in order. Cells of the old wall that may stay are settled first; one pass then fills the others
 * by random draws, by slot, or with the least shown item. With fewer valid items than `limit`,
 * both leading strips vanish and the wall has one cell per valid item.
 */
import type { WallItem } from '@/records';

import type { SonivueBuildParameters } from '../buildSonivue';

/**
 * The wall build done the plain way, every step for every cell in order, with nothing skipped or
 * made ahead: the yardstick that the wall builder's results and speed are held against.
 */
export function stepByStepBuild<T extends WallItem>(parameters: SonivueBuildParameters<T>): T[] {
  const { nextSonivue, nextMaxWidth, items, limit, topLines, radiosLines, columns } = parameters;
  if (!nextSonivue || nextSonivue.length === 0) return [];
  const valid: T[] = [];
  for (let slot = 0; slot < nextSonivue.length; slot += 1) {
    const item = nextSonivue[slot];
    if (item !== undefined) valid.push(item);
  }
  if (valid.length === 0) return [];
  const fm = valid.filter((item) => item.type === 'radio');
  const full = valid.length >= limit;
  const top = full ? topLines * columns : 0;
  const radioCells = full ? radiosLines * columns : 0;
  // A full wall is rounded up to whole rows: a width of 10 with 3 top cells, 3 radio cells and 3
  // columns gives 16, so 18 cells.
  const size = full
    ? Math.ceil((nextMaxWidth + top + radioCells) / columns) * columns
    : valid.length;

  const result: (T | undefined)[] = [];
  const kept: boolean[] = [];
  for (let i = 0; i < size; i += 1) {
    const previous = items?.[i];
    const slot = i >= top + radioCells ? nextSonivue[i - top - radioCells] : undefined;
    // An old item stays only while it is the very object at its position in `nextSonivue`, and
    // only if this cell's own slot is empty or holds it too. Top and radio cells have no slot, so
    // there the first test decides.
    kept[i] =
      previous !== undefined &&
      nextSonivue[previous.position] === previous &&
      (slot === undefined || slot === previous);
    result[i] = kept[i] ? previous : undefined;
  }

  const rank = (item: WallItem) =>
    typeof item.rotations === 'number' && !Number.isNaN(item.rotations) ? item.rotations : 0;
  const bags = new Map<string, T[]>();
  // Draws without putting back: an item returns only once its bag is empty and refilled. The bag
  // is a copy, so `source` stays whole.
  const drawFrom = (name: string, source: T[]): T | undefined => {
    if (source.length === 0) return undefined;
    let bag = bags.get(name);
    if (bag === undefined || bag.length === 0) {
      bag = [...source];
      bags.set(name, bag);
    }
    const [item] = bag.splice(Math.floor(Math.random() * bag.length), 1);
    return item;
  };

  let candidates: T[] | undefined;
  // Takes the FM items whose rank is among the `top` highest, ties included: with `top` 2 and
  // ranks 9, 7, 7, 5 the values are 9 and 7, which gives three candidates. If the old wall has the
  // same size, items already in its top cells drop out, which can leave none.
  const makeCandidates = (): T[] => {
    const sorted = fm.map(rank).sort((a, b) => b - a);
    const values: number[] = [];
    for (let k = 0; k < sorted.length && k < top; k += 1) {
      if (values.length === 0 || values[values.length - 1] !== sorted[k]) values.push(sorted[k]!);
    }
    let list = fm.filter((item) => values.includes(rank(item)));
    if (items && items.length === size) {
      const firstTop = items.slice(0, top);
      list = list.filter((item) => !firstTop.includes(item));
    }
    return list;
  };

  let counts: Map<number, number> | undefined;
  const holeFill = (i: number): T => {
    // Counted once, at the first hole, when `result` holds all kept cells and those filled so far;
    // after that only hole fills add to it.
    if (counts === undefined) {
      counts = new Map();
      for (let position = 0; position < nextMaxWidth; position += 1) counts.set(position, 0);
      // Items past `nextMaxWidth` need an entry too, or their count would be `undefined` and the
      // minimum NaN.
      for (const item of valid) if (!counts.has(item.position)) counts.set(item.position, 0);
      for (const cell of result) {
        if (cell !== undefined) counts.set(cell.position, counts.get(cell.position)! + 1);
      }
    }
    let pool = valid;
    // Avoids the radio above and, except in the first column, the one to the left. When no item is
    // left, all valid ones are allowed again.
    if (i >= columns) {
      const above = result[i - columns]!.radioId;
      pool = valid.filter((item) => item.radioId !== above);
      if (i % columns !== 0) {
        const left = result[i - 1]!.radioId;
        pool = pool.filter((item) => item.radioId !== left);
      }
      if (pool.length === 0) pool = valid;
    }
    const used = counts;
    let count = Math.min(1000, ...pool.map((item) => used.get(item.position)!));
    // Ends because the pool is not empty and `count` starts at or below its lowest count; on a tie
    // the first item in the pool wins.
    for (;;) {
      const found = pool.find((item) => used.get(item.position) === count);
      if (found !== undefined) {
        used.set(found.position, count + 1);
        return found;
      }
      count += 1;
    }
  };

  // The order matters: `holeFill` reads the cells above and to the left, which must be filled by
  // then.
  for (let i = 0; i < size; i += 1) {
    if (kept[i]) continue;
    let chosen: T | undefined;
    if (i < top) {
      candidates ??= makeCandidates();
      // Without candidates the top cells share the `fm` bag with the radio cells; without any FM
      // item the draw is `undefined` and the hole fill steps in.
      chosen = candidates.length > 0 ? drawFrom('top', candidates) : drawFrom('fm', fm);
    } else if (i < top + radioCells) {
      chosen = drawFrom('fm', fm);
    } else {
      chosen = nextSonivue[i - top - radioCells];
    }
    result[i] = chosen ?? holeFill(i);
  }
  return result as T[];
}
