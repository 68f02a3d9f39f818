/*
 * Checks that liveSearchFilter keeps the results flagged for the kind asked, sorts them by that
 * same field and leaves its input in order. The tests share one list.
 */
import type { LiveSearchResult } from '@/records';

import { liveSearchFilter } from './liveSearchFilter';

const result = (
  radioId: string,
  title: string,
  artist: string,
  matchTitle: boolean,
  matchArtist: boolean,
): LiveSearchResult => ({ radioId, title, artist, matchTitle, matchArtist });

describe('liveSearchFilter', () => {
  // Result 4 matches neither way, so it belongs in no output; result 5 has its artist forced to
  // undefined.
  const results = [
    result('1', 'Valse lente', 'Nora Vey', true, true),
    result('2', 'Le Phare', 'Duo Paprika', false, true),
    result('3', 'Archipel', 'Zinc Paradis', true, false),
    result('4', 'Ciel de craie', 'Maël Orbite', false, false),
    { ...result('5', 'Éclair', '', true, true), artist: undefined as unknown as string },
  ];

  it('keeps the title matches sorted by title, accents sorting with their letter', () => {
    expect(liveSearchFilter(results, 'title').map((r) => r.title)).toEqual([
      'Archipel',
      'Éclair',
      'Valse lente',
    ]);
  });

  it('keeps the artist matches sorted by artist, one without an artist first', () => {
    // The missing artist compares as an empty text, so the order is "", "Duo Paprika", "Nora Vey":
    // 5, 2, 1.
    expect(liveSearchFilter(results, 'artist').map((r) => r.radioId)).toEqual(['5', '2', '1']);
  });

  it('leaves the list it was given as it was', () => {
    const order = results.map((r) => r.radioId);
    liveSearchFilter(results, 'artist');
    expect(results.map((r) => r.radioId)).toEqual(order);
  });
});
