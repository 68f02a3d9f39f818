/*
 * Compares whole address strings, so the order of the query parameters is checked as well as their
 * values. The server prefix and the default source word come from the same configuration the
 * builder reads, which keeps the cases independent of the environment.
 */
import { config, constants } from '@/app/config';

import { imageUrl } from './imageUrl';

/**
 * The version is a literal, while the builder reads `config.VERSION`: a change of that value fails
 * the cases until this line follows.
 */
const BASE = `${config.SERVER_PREFIX}/services/image?version=8`;
const P = constants.PLATFORM_PARAM;

describe('imageUrl', () => {
  it.each<[string, Parameters<typeof imageUrl>[1], string]>([
    ['the platform source and width 200 by default', undefined, `&source=${P}&iid=81_2&width=200`],
    [
      '"iphone" when the caller always sends it',
      { source: 'iphone', width: 100 },
      '&source=iphone&iid=81_2&width=100',
    ],
    [
      'the width before the id',
      { widthFirst: true, width: 300 },
      `&source=${P}&width=300&iid=81_2`,
    ],
    ['no width when left out', { width: null }, `&source=${P}&iid=81_2`],
    ['no source at all for the covers wall', { source: 'none', width: 96 }, '&&width=96&iid=81_2'],
    [
      'a cell size taken up to the next whole number',
      { width: 120.2 },
      `&source=${P}&iid=81_2&width=121`,
    ],
  ])('gives %s', (_case, options, query) => {
    expect(imageUrl('81_2', options)).toBe(`${BASE}${query}`);
  });

  it('encodes the image id as a query value', () => {
    // Left unencoded, the `&` would end the `iid` value and start another parameter.
    expect(imageUrl('a&b c')).toBe(`${BASE}&source=${P}&iid=a%26b%20c&width=200`);
  });
});
