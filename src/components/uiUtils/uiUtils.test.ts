/*
 * Pins the letter and colour helpers with worked values, mostly at their edges: first and last
 * letter, a list of one, a letter with no match, and digits within a text.
 */
import { uiUtils } from './uiUtils';

const YELLOW = { red: 255, green: 211, blue: 0 };
const RED = { red: 243, green: 12, blue: 34 };

describe('uiUtils', () => {
  it('lists the 26 capital letters in order', () => {
    expect(uiUtils.commonLetters.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  // Letter 13 of 26 lies 13/27 of the way, so red is 255 - 12 × 13/27 = 249.22. With a single
  // letter the divisor is 2, never 0.
  it.each([
    [0, 26, 'rgb(255,211,0)'],
    [13, 26, 'rgb(249.22222222222223,115.18518518518519,16.37037037037037)'],
    // The divisor is count + 1: the last letter stops short of the end colour.
    [25, 26, 'rgb(243.88888888888889,26.740740740740733,31.48148148148148)'],
    [0, 1, 'rgb(255,211,0)'],
  ])('colours letter %i of %i as %s', (index, count, colour) => {
    expect(uiUtils.colorLetter(index, count, YELLOW, RED)).toBe(colour);
  });

  const radios = ['Alpha', 'beta', 'Émeraude', 'Écho', 'Mango', 'Mistral', 'Zenith'].map((nom) => ({
    nom,
  }));
  // Mango is at position 4: row 1 over 4 columns, row 2 over 2. Q has no match and gives 0, the
  // same answer as a match in the first row.
  it.each([
    ['M', 4, 1],
    ['M', 2, 2],
    ['B', 3, 0],
    ['A', 3, 0],
    ['E', 3, 0], // upper-casing keeps the accent: É is not E
    ['É', 1, 2],
    ['Q', 3, 0],
  ])('finds the row of the first name with %s over %i columns: %i', (letter, columns, row) => {
    expect(uiUtils.findFirstIndex(radios, letter, columns)).toBe(row);
  });

  // 9 / 4 is 2.25, rounded down to row 2.
  it('finds row 2 for a first M at position 9 over 4 columns', () => {
    const list = Array.from({ length: 12 }, (_, i) => ({ nom: i === 9 ? 'Mer' : `Z${i}` }));
    expect(uiUtils.findFirstIndex(list, 'M', 4)).toBe(2);
  });

  it.each([
    ['7', '#'],
    ['R', 'R'],
    ['R2', '#'],
    ['', ''],
  ])('groups %j under %j', (text, group) => {
    expect(uiUtils.convertNumericInSharp(text)).toBe(group);
  });
});
