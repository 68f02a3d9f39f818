import { logger } from '@/app/logger';
import type { WallItem } from '@/records';

import { wallBounds } from './wallBounds';

/** What a build of a wall's cells starts from. */
export interface SonivueBuildParameters<T extends WallItem = WallItem> {
  /** The raw wall by position (for the personal wall: the favourite matches by rank). */
  nextSonivue: readonly (T | undefined)[] | undefined;
  nextMaxWidth: number;
  /** The cells of the previous build. */
  items?: readonly T[];
  /** From this many items on, the wall is full and opens with top and radio lines. */
  limit: number;
  topLines: number;
  radiosLines: number;
  columns: number;
}

/** The rank of an item among the most aired; a missing count ranks as 0. */
function rotationsOf(item: WallItem): number {
  const { rotations } = item;
  return typeof rotations === 'number' && !Number.isNaN(rotations) ? rotations : 0;
}

/**
 * Takes an item at a random index out of the bag, refilling an empty bag from its source first,
 * so every item of the source comes out once before any comes out twice. Nothing, and no random
 * number used, when the source is empty.
 */
function draw<T>(bag: T[], source: readonly T[]): T | undefined {
  if (bag.length === 0) {
    if (source.length === 0) return undefined;
    for (const item of source) bag.push(item);
  }
  const index = Math.floor(Math.random() * bag.length);
  const item = bag[index];
  for (let j = index + 1; j < bag.length; j += 1) bag[j - 1] = bag[j]!;
  bag.pop();
  return item;
}

/**
 * The cells of a wall, row by row. A cell of the previous build stays at its index while the raw
 * wall still holds that very item at its position; only the other cells are chosen, and what
 * choosing needs (the valid and FM items, the bags, the top candidates, the use counts) is made
 * the first time a cell needs it. Whatever the number of cells kept, the result is the one that
 * choosing every cell in order from scratch gives with the same random numbers.
 */
export function buildSonivue<T extends WallItem>(parameters: SonivueBuildParameters<T>): T[] {
  const {
    nextSonivue: slots,
    nextMaxWidth,
    items,
    limit,
    topLines,
    radiosLines,
    columns,
  } = parameters;
  if (!slots || slots.length === 0) return [];
  if (!wallBounds.isWidth(nextMaxWidth) || !Number.isInteger(columns) || columns < 1) {
    logger.warn('wall builder: unusable wall size, previous cells kept', { nextMaxWidth, columns });
    return items ? items.slice() : [];
  }

  let validCount = 0;
  for (let slot = 0; slot < slots.length; slot += 1) {
    if (slots[slot] !== undefined) validCount += 1;
  }
  if (validCount === 0) return [];
  const full = validCount >= limit;
  const top = full ? topLines * columns : 0;
  const radioCells = full ? radiosLines * columns : 0;
  const size = full ? Math.ceil((nextMaxWidth + top + radioCells) / columns) * columns : validCount;

  // Until the loop reaches it, a cell is set only when it is kept.
  const cells = new Array<T | undefined>(size).fill(undefined);
  const positional = top + radioCells;
  if (items) {
    const previous = Math.min(size, items.length);
    for (let i = 0; i < previous; i += 1) {
      const cell = items[i];
      if (cell === undefined || slots[cell.position] !== cell) continue;
      // A filled hole whose slot has since received an item shows that item instead.
      const slot = i >= positional ? slots[i - positional] : undefined;
      if (slot === undefined || slot === cell) cells[i] = cell;
    }
  }

  let valid: T[] | undefined;
  let fm: T[] | undefined;
  let candidates: T[] | undefined;
  const fmBag: T[] = [];
  const topBag: T[] = [];
  let counts: Int32Array | undefined;

  const validItems = (): T[] => {
    valid ??= slots.filter((slot): slot is T => slot !== undefined);
    return valid;
  };
  const fmItems = (): T[] => {
    fm ??= validItems().filter((item) => item.type === 'radio');
    return fm;
  };

  /** The FM items among the `top` most aired (ties at the last one included), less the top cells shown before. */
  const topCandidates = (): T[] => {
    const source = fmItems();
    if (source.length === 0) return [];
    const ranks = Float64Array.from(source, rotationsOf).sort();
    const least = ranks[source.length - Math.min(top, source.length)]!;
    const shown = items && items.length === size ? new Set(items.slice(0, top)) : undefined;
    return source.filter((item) => rotationsOf(item) >= least && !shown?.has(item));
  };

  const topCell = (): T | undefined => {
    candidates ??= topCandidates();
    return candidates.length > 0 ? draw(topBag, candidates) : draw(fmBag, fmItems());
  };

  /** One count per position, each cell set so far counted once, kept ones further down too. */
  const makeCounts = (): Int32Array => {
    let width = nextMaxWidth;
    for (const item of validItems()) width = Math.max(width, item.position + 1);
    const made = new Int32Array(width);
    for (const cell of cells) if (cell !== undefined) made[cell.position]! += 1;
    return made;
  };

  /** The least-used valid item, avoiding the radios of the cells above and to the left. */
  const fillHole = (i: number): T => {
    const pool = validItems();
    counts ??= makeCounts();
    let chosen: T | undefined;
    let least = Infinity;
    if (i >= columns) {
      const above = cells[i - columns]!.radioId;
      const hasLeft = i % columns !== 0;
      const left = hasLeft ? cells[i - 1]!.radioId : undefined;
      for (const item of pool) {
        if (item.radioId === above || (hasLeft && item.radioId === left)) continue;
        const count = counts[item.position]!;
        if (count < least) {
          chosen = item;
          least = count;
        }
      }
    }
    if (chosen === undefined) {
      for (const item of pool) {
        const count = counts[item.position]!;
        if (count < least) {
          chosen = item;
          least = count;
        }
      }
    }
    counts[chosen!.position]! += 1;
    return chosen!;
  };

  for (let i = 0; i < size; i += 1) {
    if (cells[i] !== undefined) continue;
    let chosen: T | undefined;
    if (i < top) chosen = topCell();
    else if (i < positional) chosen = draw(fmBag, fmItems());
    else chosen = slots[i - positional];
    cells[i] = chosen ?? fillHole(i);
  }
  return cells as T[];
}
