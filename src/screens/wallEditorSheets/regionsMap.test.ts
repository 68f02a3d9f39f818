import { REGION_SHAPES } from '@/assets/regions/regionsPage';
import { REGION_MAP_INDEX } from '@/records';

import { chosenRegionIndices, readRegionKey, regionsScript } from './regionsMap';

/** Runs the script against a page whose `native` records what it is handed. */
function runInPage(script: string): unknown[] {
  const handed: unknown[] = [];
  const page = { native: { regionsFromNative: (text: unknown) => handed.push(text) } };
  // JSON.stringify turns the script into a string literal, and the direct eval sees the function's
  // `window` parameter, so the fake page receives the call. The value of eval is that of the
  // script's last statement, `true`.
  const result: unknown = new Function('window', `return eval(${JSON.stringify(script)})`)(page);
  expect(result).toBe(true);
  return handed;
}

describe('regionsScript', () => {
  // Indices follow the order in which the keys were added, so idf then corse gives 7,4. Keys
  // without a place on the map, such as outre-mer or loire2, and flags set to false give no index.
  it.each([
    ['two regions, in the order of the map', { corse: true, idf: true }, '4,7'],
    ['the same, added the other way round', { idf: true, corse: true }, '7,4'],
    [
      'the overseas one and a dropped region left out',
      { idf: true, bretagne: true, corse: false, 'outre-mer': true },
      '7,2',
    ],
    [
      'provence and loire at their places',
      { loire: true, provence: true, auvergne: true },
      '12,11,0',
    ],
    [
      'dropped regions and the overseas one left out',
      { auvergne: true, loire: false, 'outre-mer': true, loire2: true, hdf: true },
      '0,6',
    ],
    ['nothing chosen', {}, ''],
    ['only dropped regions', { idf: false }, ''],
  ])('hands the page %s', (_, regions, indices) => {
    expect(chosenRegionIndices(regions)).toBe(indices);
    // The one-element array also proves that the page is called exactly once, even when no region
    // is chosen.
    expect(runInPage(regionsScript(regions))).toEqual([indices]);
  });

  it('puts nothing but digits and commas between the quotes', () => {
    // Keys are looked up and replaced by their index, never copied into the script. Neither the
    // quoted key nor `constructor`, a name that plain objects inherit, has an index, so 7 for idf
    // is all that remains.
    const script = regionsScript({ "idf');alert(1);('": true, constructor: true, idf: true });
    expect(script).toBe("window.native.regionsFromNative('7');true;");
  });
});

describe('readRegionKey', () => {
  // The match is exact, without trimming or change of case, and anything but a string gives
  // undefined.
  it.each([
    ['idf', 'idf'],
    ['provence', 'provence'],
    ['outre-mer', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [' idf', undefined],
    ['IDF', undefined],
    [7, undefined],
    [{ key: 'idf' }, undefined],
    [null, undefined],
  ])('reads %j as %j', (data, key) => {
    expect(readRegionKey(data)).toBe(key);
  });
});

describe('the regions page', () => {
  it('draws the regions in the order of their indices', () => {
    // The page is told numbers, not keys, so the two lists must be reordered together.
    expect(REGION_SHAPES.map((shape) => shape.key)).toEqual(REGION_MAP_INDEX);
  });
});
