/*
 * Checks the cover address and the wave step with worked numbers, at the edges where rounding,
 * encoding or the row limit matter.
 */
import { config } from '@/app/config';

import { coverAddress } from './coverAddress';
import { wavePosition } from './wavePosition';

describe('coverAddress', () => {
  // 90 x 2.4 = 216.
  it('asks a phone cover 90 wide (360 / 4) at 216 pixels, source and width before the id', () => {
    expect(coverAddress('5020_3', 360 / 4)).toBe(
      `${config.SERVER_PREFIX}/services/image?version=8&source=iphone&width=216&iid=5020_3`,
    );
  });

  // 1024 / 6 x 2.4 = 409.6, asked as 410.
  it('rounds the width up and percent-encodes the cover id', () => {
    const address = coverAddress('a b&iid=x/../%', 1024 / 6);
    expect(address).toMatch(/&width=410&iid=a%20b%26iid%3Dx%2F..%2F%25$/);
    expect(new URL(address).searchParams.get('iid')).toBe('a b&iid=x/../%');
  });
});

describe('wavePosition', () => {
  // The step is column plus row: cell 31 of 4 columns gives 3 + 7 = 10. Cells 32 and 48 are the
  // first past eight rows.
  it.each([
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 1],
    [6, 4, 3],
    [31, 4, 10],
    [32, 4, undefined],
    [47, 6, 12],
    [48, 6, undefined],
  ])('cell %i of a %i-column wall is at step %p', (index, columns, step) => {
    expect(wavePosition(index, columns, false)).toBe(step);
  });

  // Cell 0 would otherwise be at step 0, so undefined comes from the flag alone.
  it('gives no step at all on old iPhone models', () => {
    expect(wavePosition(0, 4, true)).toBeUndefined();
  });
});
