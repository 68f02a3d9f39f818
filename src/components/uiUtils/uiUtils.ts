import type { Radio } from '@/services';

/** A colour by its three channels, each from 0 to 255. */
export interface LetterColor {
  red: number;
  green: number;
  blue: number;
}

const commonLetters: readonly string[] = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');

/** A percent-encoded text, or the text as it came when it is not valid percent-encoding. */
function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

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

/**
 * The parameters of an address's query (up to a second "?"), by name; a later name wins. A
 * name or value that is not valid percent-encoding is kept as written.
 */
function deeplinkParams(address: string): Readonly<Record<string, string>> {
  // No prototype: a name such as "__proto__" is just a name.
  const params: Record<string, string> = Object.create(null);
  const query = address.split('?')[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [name = '', value] = piece.split('=');
    params[decodeOrKeep(name)] = value ? decodeOrKeep(value) : '';
  }
  return params;
}

/** "#" for a text holding any digit, so that names beginning with one are grouped together. */
function convertNumericInSharp(text: string): string {
  return /[0-9]/.test(text) ? '#' : text;
}

/** Letters, colours and deep-link reading of the alphabet indexes and letter carousels. */
export const uiUtils = {
  commonLetters,
  colorLetter,
  findFirstIndex,
  deeplinkParams,
  convertNumericInSharp,
};
