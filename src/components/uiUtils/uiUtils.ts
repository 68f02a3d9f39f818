import type { Radio } from '@/records';

/** A colour by its three channels, each from 0 to 255. */
export interface LetterColor {
  red: number;
  green: number;
  blue: number;
}

const commonLetters: readonly string[] = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');

/**
 * The colour of letter `index` of `count`, on the way from `start` towards `end`: the first
 * letter has the start colour and the last stops one step short of the end.
 */
function colorLetter(index: number, count: number, start: LetterColor, end: LetterColor): string {
  const channel = (from: number, to: number) => from + (index / (count + 1)) * (to - from);
  const red = channel(start.red, end.red);
  const green = channel(start.green, end.green);
  const blue = channel(start.blue, end.blue);
  return `rgb(${red},${green},${blue})`;
}

/** The grid row holding the first radio whose upper-cased name begins with `letter`; 0 if none. */
function findFirstIndex(
  radios: readonly Pick<Radio, 'nom'>[],
  letter: string,
  columns: number,
): number {
  const position = radios.findIndex((radio) => (radio.nom ?? '').toUpperCase().startsWith(letter));
  return position < 0 ? 0 : Math.floor(position / columns);
}

/** "#" for a text holding any digit, so that names beginning with one are grouped together. */
function convertNumericInSharp(text: string): string {
  return /[0-9]/.test(text) ? '#' : text;
}

/** Letters and colours of the alphabet indexes and letter carousels. */
export const uiUtils = {
  commonLetters,
  colorLetter,
  findFirstIndex,
  convertNumericInSharp,
};
