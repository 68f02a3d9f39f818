import { uiUtils } from '@/components';
import type { Radio } from '@/records';
import { radioHelpers, type Radios } from '@/services';

/** The first and last colours of the initials carousel. */
const FIRST_COLOR = { red: 255, green: 211, blue: 0 };
const LAST_COLOR = { red: 243, green: 12, blue: 34 };

/**
 * The initial a radio is filed under: its name's first character upper-cased, a digit as "#".
 * Accented capitals stay letters of their own. A radio without a name goes under "#" too.
 */
function radioInitial(name: string | undefined): string {
  const first = Array.from(name ?? '')[0];
  if (first === undefined || first.trim() === '') return '#';
  return uiUtils.convertNumericInSharp(first.toLocaleUpperCase('fr-FR'));
}

/** The FM radios that have podcasts, by name. */
function podcastRadios(radios: Radios): Radio[] {
  return radioHelpers
    .sortRadios(radios)
    .filter((radio) => radio.type === 'radio' && (radio.podcasts?.length ?? 0) > 0);
}

/** The strip positions of the radios of each initial, the initials in the radios' order. */
function letterIndexMap(radios: readonly Radio[]): ReadonlyMap<string, readonly number[]> {
  const map = new Map<string, number[]>();
  radios.forEach((radio, position) => {
    const letter = radioInitial(radio.nom);
    const positions = map.get(letter);
    if (positions) positions.push(position);
    else map.set(letter, [position]);
  });
  return map;
}

/** The colour of each of the carousel's letters, from yellow towards red. */
function letterColors(count: number): string[] {
  return Array.from({ length: count }, (_, index) =>
    uiUtils.colorLetter(index, count, FIRST_COLOR, LAST_COLOR),
  );
}

/** The letter standing in the carousel's middle at a scroll offset; halves go to the next. */
function centredLetterIndex(offset: number, itemWidth: number, count: number): number {
  if (count === 0 || itemWidth <= 0) return 0;
  const index = Math.floor(offset / itemWidth + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * Which of the visible radios the strip takes as centred: at the strip's ends, where the middle
 * of the window cannot be reached, the one nearest that end.
 */
function centredStripIndex(visibleCount: number, atStart: boolean): number {
  if (visibleCount <= 3) return atStart ? 0 : visibleCount - 1;
  if (visibleCount === 4) return atStart ? 1 : 2;
  return Math.floor((visibleCount - 1) / 2 + 0.5);
}

/** The strip positions at least partly inside the window at a scroll offset. */
function visiblePositions(
  offset: number,
  windowWidth: number,
  inset: number,
  itemLength: number,
  count: number,
): number[] {
  if (count === 0 || itemLength <= 0) return [];
  const first = Math.max(0, Math.floor((offset - inset) / itemLength));
  const last = Math.min(count - 1, Math.ceil((offset + windowWidth - inset) / itemLength) - 1);
  const positions: number[] = [];
  for (let position = first; position <= last; position += 1) positions.push(position);
  return positions;
}

/**
 * Where the header stands while the episodes under it are pulled: it rises with them by at most
 * its height and fades as it goes. A header not yet measured stays in place, fully shown.
 */
function headerFollow(y: number, headerHeight: number): { posY: number; opacity: number } {
  if (headerHeight <= 0) return { posY: 0, opacity: 1 };
  const posY = Math.min(0, Math.max(-headerHeight, y));
  return { posY, opacity: (headerHeight + posY) / headerHeight };
}

/** Initials, colours and the centred items of the podcasts page's carousel and strip. */
export const podcastLetters = {
  radioInitial,
  podcastRadios,
  letterIndexMap,
  letterColors,
  centredLetterIndex,
  centredStripIndex,
  visiblePositions,
  headerFollow,
};
