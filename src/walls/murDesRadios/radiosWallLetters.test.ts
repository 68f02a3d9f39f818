/*
 * Checks, without rendering, which initial goes with a scroll offset and which text key stands for
 * an empty list.
 */
import { emptyTextKey, letterAtOffset, type RadiosWallTab } from './radiosWallLetters';

const named = (...names: string[]) => names.map((nom) => ({ nom }));
/**
 * A round height, so that `rows * ROW` reads as a number of rows scrolled.
 */
const ROW = 100;

describe('letterAtOffset', () => {
  // With 3 columns row 1 starts at index 3. In the first case "Bal" stands before it, "Bip"
  // repeats its B and "Cap" brings C. In the digit case "Ad" and "Ae" repeat the A of "Ac", so the
  // top radio's own "3" is given.
  it.each([
    [
      'a top row bringing a new initial after the previous row',
      ['Aa', 'Ab', 'Bal', 'Bip', 'Cap', 'Cle'],
      1,
      'C',
    ],
    ['a top row of the previous row initial', ['Aa', 'Ab', 'Bal', 'Bip', 'Bop', 'Bu'], 1, 'B'],
    ['the top of the grid', ['Bip', 'Cap', 'Cle'], 0, 'B'],
    ['an offset rounded to the nearest row', ['Aa', 'Ab', 'Bal', 'Bip', 'Cap', 'Cle'], 0.6, 'C'],
    ['a last row of one radio of the previous initial', ['Aa', 'Ab', 'Bal', 'Bip'], 1, ''],
    ['lower-case names', ['aa', 'ab', 'bal', 'bip', 'cap', 'cle'], 1, 'C'],
    ['a digit, taken as it is', ['Aa', 'Ab', 'Ac', '3 Rivières', 'Ad', 'Ae'], 1, '3'],
  ])('%s', (_case, names, rows, letter) => {
    expect(letterAtOffset(named(...names), rows * ROW, ROW, 3)).toBe(letter);
  });

  it('gives nothing past the last row', () => {
    // Two rows down means index 6, and there are two radios.
    expect(letterAtOffset(named('Aa', 'Ab'), 2 * ROW, ROW, 3)).toBeUndefined();
  });
});

describe('emptyTextKey', () => {
  // Outside the location tab the status has no say.
  it.each<[RadiosWallTab, Parameters<typeof emptyTextKey>[1], string]>([
    ['radio', 'noGeoloc', 'screens.murDesRadios.noResult'],
    ['webradio', 'loading', 'screens.murDesRadios.noResult'],
    ['location', undefined, 'screens.murDesRadios.noResult'],
    ['location', 'fetched', 'screens.murDesRadios.noResult'],
    ['location', 'loading', 'common.loading'],
    ['location', 'noGeoloc', 'common.noGeoloc'],
    ['location', 'noGeolocPhone', 'common.noGeolocPhone'],
    ['location', 'noResult', 'common.noResultGeoloc'],
    ['location', 'error', 'common.error'],
  ])('tab %s, status %s', (tab, status, key) => {
    expect(emptyTextKey(tab, status)).toBe(key);
  });
});
