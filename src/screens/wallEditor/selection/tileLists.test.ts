/*
 * Checks how the tab lists are ordered, narrowed and merged before they reach the tiles. Besides
 * the rows themselves, several cases look at array identity or at the input afterwards, because
 * some functions sort the array they are given and an empty search returns its input. Keys with an
 * undefined value appear among the favourites to show that they do not count as favourites.
 */
import { radioFixture } from '@/store/testing/fixtures';

import type { Ambiance } from '@/records';
import type { SelectionItem } from './SelectionItem';
import { tileLists } from './tileLists';

/** An item the server gave no name. */
const nameless = (id: string, artistName?: string) =>
  ({ id, artistName }) as unknown as SelectionItem;

const rec = (id: string) => ({ id, name: `Name ${id}` });
const mood = (id: string, libelle: string): Ambiance => ({ id, libelle, imageId: `img-${id}` });

describe('tileLists', () => {
  const radios = [
    radioFixture('1', 'Alpha'),
    { ...radioFixture('2', 'Bravo'), type: 'webradio' as const },
    radioFixture('3', 'Charlie'),
    radioFixture('4', 'Delta'),
  ];

  it.each([
    { type: 'radio' as const, ids: ['3', '1', '4'] },
    { type: 'webradio' as const, ids: ['2'] },
  ])('lists the $type radios, favourites first', ({ type, ids }) => {
    // Radio 4 has a key but no record, so it stays behind 1 among the others: 3, then 1 and 4.
    // Radio 2 is a favourite of the other type and is filtered out before the ordering.
    const favorites = { 3: rec('3'), 2: rec('2'), 4: undefined };
    const items = tileLists.filterRadios(radios, type, favorites);
    expect(items.map((item) => item.id)).toEqual(ids);
    expect(items[0]).toEqual({
      id: ids[0],
      name: radios.find((r) => r.id === ids[0])!.nom,
      coverId: `logo-${ids[0]}`,
    });
  });

  it('sorts the mood list it is given and puts the favourites first', () => {
    const moods = [mood('1', 'Zen'), mood('2', 'Énergie'), mood('3', 'Calme')];
    const items = tileLists.filterAmbiances(moods, { 1: rec('1') });
    // Zen leads as the favourite; the others follow in locale order, where É sorts with E and so
    // comes after Calme.
    expect(items).toEqual([
      { id: '1', name: 'Zen', coverId: 'img-1' },
      { id: '3', name: 'Calme', coverId: 'img-3' },
      { id: '2', name: 'Énergie', coverId: 'img-2' },
    ]);
    // The input itself is now sorted, Calme, Énergie, Zen, without the favourites moved ahead.
    expect(moods.map((item) => item.id)).toEqual(['3', '2', '1']);
  });

  it('lists the top artists when no artist is a favourite, else the favourites only', () => {
    const top = [{ idArtiste: '9', nomArtiste: 'Neuf', iidPhoto: 'p9' }];
    // The key 8 has no record, so the favourites count as empty and the top artists are listed.
    expect(tileLists.filterArtists(top, { 8: undefined })).toEqual([
      { id: '9', name: 'Neuf', coverId: 'p9' },
    ]);
    expect(tileLists.filterArtists(top, { 8: { id: '8', name: 'Huit', iidPhoto: 'p8' } })).toEqual([
      { id: '8', name: 'Huit', coverId: 'p8' },
    ]);
  });

  it('gives each favourite title its id as cover', () => {
    const titles = { t1: { id: 't1', name: 'Un', artistName: 'A' }, t2: undefined };
    expect(tileLists.filterTitles(titles)).toEqual([
      { id: 't1', name: 'Un', coverId: 't1', artistName: 'A' },
    ]);
  });

  it.each([
    { text: '', ids: ['1', '2', '3', '4'] },
    { text: 'ALP', ids: ['1'] },
    { text: 'zaz', ids: ['2', '4'] },
    { text: 'nothing', ids: [] },
  ])('searches "$text"', ({ text, ids }) => {
    // For "zaz", item 2 matches through its artist and item 4 through its artist although it has
    // no name; for "ALP", Alain does not match.
    const items = [
      { id: '1', name: 'Alpha' },
      { id: '2', name: 'Bravo', artistName: 'Zazie' },
      { id: '3', name: 'Charlie', artistName: 'Alain' },
      nameless('4', 'ZAZ'),
    ];
    const found = tileLists.searchItems(text, items);
    expect(found.map((item) => item.id)).toEqual(ids);
    if (text === '') expect(found).toBe(items);
  });

  it('joins two artist lists by name, keeping the first entry of each id', () => {
    const first = [
      { id: '1', name: 'Zoé' },
      { id: '2', name: 'Bashung' },
    ];
    const second = [
      { id: '1', name: 'Arthur' },
      { id: '3', name: 'Camille' },
    ];
    // The first entry is meant after sorting: id 1 occurs as Arthur and as Zoé, Arthur sorts
    // earlier, and Zoé is dropped although it came from the first list.
    expect(tileLists.filterAllArtists(first, second)).toEqual([
      { id: '1', name: 'Arthur' },
      { id: '2', name: 'Bashung' },
      { id: '3', name: 'Camille' },
    ]);
  });

  it('sorts the list it is given by name, a nameless item first', () => {
    const items = [{ id: '1', name: 'b' }, nameless('2'), { id: '3', name: 'a' }];
    // Same array back, sorted in place, so a caller's own reference sees the new order.
    expect(tileLists.sortSelection(items)).toBe(items);
    expect(items.map((item) => item.id)).toEqual(['2', '3', '1']);
  });
});
