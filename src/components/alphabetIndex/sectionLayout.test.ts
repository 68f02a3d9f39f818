/*
 * Checks the fixed-height arithmetic behind a list in letter sections: where sectionLayout puts
 * each header and row, and which section sectionIndexAt finds for a scroll offset. Both parts use
 * the same sections of 3, 2 and 4 radios, with rows of 46 and headers of 32.
 */
import { radioFixture } from '@/services/testing/radioFixture';

import { sectionIndexAt, sectionLayout } from './sectionLayout';

const radios = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => radioFixture({ id: `${prefix}${index}` }));

describe('sectionLayout', () => {
  it('places headers and rows one after the other and sizes each section', () => {
    const sections = [
      { title: 'A', data: radios(3, 'a') },
      { title: 'B', data: radios(2, 'b') },
      { title: 'C', data: radios(4, 'c') },
    ];
    const layout = sectionLayout(sections, 46, 32);
    expect(layout.letters).toEqual(['A', 'B', 'C']);
    // Each height is 32 plus 46 per radio: 32 + 3 * 46 = 170 for A. The starts are the running
    // sum, so C begins at 170 + 124 = 294.
    expect(layout.heights).toEqual([170, 124, 216]);
    expect(layout.starts).toEqual([0, 170, 294]);
    // Headers count as entries too: A's header and three rows fill 0 to 3, so B's header is entry
    // 4.
    expect(layout.headerIndexes).toEqual([0, 4, 7]);
    expect(layout.entries.map((entry) => entry.offset).slice(0, 5)).toEqual([0, 32, 78, 124, 170]);
  });
});

describe('sectionIndexAt', () => {
  // A phone's sections of 3, 2 and 4 radios.
  const heights = [170, 124, 216];

  it.each([
    ['pulled above the top', -40, 0],
    ['at the top', 0, 0],
    ['at the last pixel of the first section', 169, 0],
    ["at the second section's start", 170, 1],
    ['inside the second section', 293, 1],
    ["at the third section's start", 294, 2],
    ['at the end of the list', 510, 2],
    ['scrolled past the end', 900, 2],
  ])('marks the section %s', (_case, offset, expected) => {
    // A section's end must lie strictly past the offset, so 169 is still in the first section and
    // 170 is already in the second.
    expect(sectionIndexAt(offset, heights)).toBe(expected);
  });

  it('gives the first letter of an empty list', () => {
    expect(sectionIndexAt(12, [])).toBe(0);
  });
});
