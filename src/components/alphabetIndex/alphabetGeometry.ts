/** The alphabet column's sizes for one kind of device. */
export interface AlphabetSizes {
  /** Width of the column. */
  width: number;
  /** Font size and line height of a letter. */
  letterSize: number;
  /** Height of one letter row: the letter and 2 px under it. */
  letterStep: number;
  markerSize: number;
  /** Height above the owner's view, taken off touch positions. */
  topAllowance: number;
}

const HEADER_ALLOWANCE = 50;

export function alphabetSizes(isTablet: boolean, ios: boolean, topInset: number): AlphabetSizes {
  const letterSize = isTablet ? 18 : 12;
  return {
    width: isTablet ? 32 : 16,
    letterSize,
    letterStep: letterSize + 2,
    markerSize: isTablet ? 46 : 30,
    topAllowance: HEADER_ALLOWANCE + (ios ? topInset : 0),
  };
}

/** Where the letters begin inside the column: they are centred in it. */
export function listTopOf(columnHeight: number, lettersHeight: number): number {
  return (columnHeight - lettersHeight) / 2;
}

/** The marker's place on the first letter. */
export function firstMarkerPlace(listTop: number, sizes: AlphabetSizes): number {
  return listTop - sizes.markerSize / 3;
}

/** The marker's place on letter `index`: it advances one letter row per letter. */
export function markerPlace(firstPlace: number, index: number, sizes: AlphabetSizes): number {
  return firstPlace + sizes.letterStep * index;
}

/**
 * The letter under a touch at `pageY`, for a column whose owner's list area starts at
 * `layoutY`; the touches above the first letter give 0 and those below the last give the last.
 */
export function letterAt(
  pageY: number,
  layoutY: number,
  firstPlace: number,
  count: number,
  sizes: AlphabetSizes,
): number {
  const last = Math.max(count - 1, 0);
  const place = pageY - layoutY - sizes.markerSize / 2 - sizes.topAllowance;
  const clamped = Math.min(Math.max(place, firstPlace), markerPlace(firstPlace, last, sizes));
  return Math.min(Math.max(Math.floor((clamped - firstPlace) / sizes.letterStep), 0), last);
}
