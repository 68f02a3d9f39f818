/*
 * Checks how the personal wall is built from wall items and favourites: which copies an item gets,
 * their order and numbering, and how short walls are repeated. The find helper turns each cell
 * into a short code, so a row of the table shows a whole wall at a glance. Separate tests cover
 * the forms that mood ids can take and the items being left unchanged.
 */
import type { WallItem } from '@/records';

import { wallItemFixture as wallItem } from '../liveWallBuilder/testing/wallItemFixture';
import { personalWallCells } from './personalWallCells';

const rec = (id: string) => ({ id, name: `Name ${id}` });

describe('personalWallCells.findItemsPlayingFavorites', () => {
  // Writes a cell as position, first letter of its origin and id: '2t0' is the title copy of item
  // 2, with id 0. Artist and ambiance both give 'a', so the favourites passed have to tell them
  // apart.
  const find = (
    items: WallItem[],
    favorites: Partial<Record<'radios' | 'artists' | 'titles' | 'moods', Record<string, unknown>>>,
  ) =>
    personalWallCells
      .findItemsPlayingFavorites(
        items,
        favorites.radios ?? {},
        favorites.artists ?? {},
        favorites.titles ?? {},
        favorites.moods ?? {},
      )
      .map((cell) => `${cell.position}${cell.originFavorite[0]}${cell.id}`);

  it.each([
    { case: 'no favourite', items: [wallItem(1)], favorites: {}, cells: [] },
    {
      case: 'one copy',
      items: [wallItem(1), wallItem(2)],
      favorites: { titles: { t2: rec('t2') } },
      cells: ['2t0'],
    },
    {
      case: 'two copies of one item: b, a four times',
      items: [wallItem(1)],
      favorites: { radios: { r1: rec('r1') }, artists: { a1: rec('a1') } },
      cells: ['1a1', '1r0', '1a1', '1r0', '1a1', '1r0', '1a1', '1r0'],
    },
    {
      case: 'three copies, as built',
      items: [wallItem(1, { idAmbiancesArtiste: ['5'] }), wallItem(2)],
      favorites: { radios: { r1: rec('r1'), r2: rec('r2') }, moods: { 5: rec('5') } },
      cells: ['1r0', '1a1', '2r2'],
    },
    {
      case: 'four copies: reversed, twice',
      items: [1, 2, 3, 4].map((position) => wallItem(position)),
      favorites: { titles: { t1: rec('t1'), t2: rec('t2'), t3: rec('t3'), t4: rec('t4') } },
      cells: ['4t3', '3t2', '2t1', '1t0', '4t3', '3t2', '2t1', '1t0'],
    },
    {
      case: 'every test of one item, in order',
      items: [wallItem(1, { idAmbiancesArtiste: ['5', '6'] })],
      favorites: {
        radios: { r1: rec('r1') },
        artists: { a1: rec('a1') },
        titles: { t1: rec('t1') },
        moods: { 6: rec('6') },
      },
      cells: ['1a3', '1t2', '1a1', '1r0', '1a3', '1t2', '1a1', '1r0'],
    },
    {
      case: 'five copies, as built',
      items: [1, 2, 3, 4, 5].map((position) => wallItem(position)),
      favorites: { radios: Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`r${n}`, rec('x')])) },
      cells: ['1r0', '2r1', '3r2', '4r3', '5r4'],
    },
    {
      case: 'a favourite a merge left with no record',
      items: [wallItem(1), wallItem(2)],
      favorites: { radios: { r1: undefined }, artists: { a2: rec('a2') } },
      cells: ['2a0'],
    },
  ])('$case', ({ items, favorites, cells }) => {
    // Two copies pass through both repeats: r0, a1 is doubled to r0, a1, r0, a1, which now has
    // length four, so it is reversed and doubled again to eight. The ids are given before that, so
    // repeated cells share them. Three or five copies stay as built.
    expect(find(items, favorites)).toEqual(cells);
  });

  it.each([
    { moods: ['12', '15'], favorite: '1', found: false },
    { moods: '12,15', favorite: '1', found: false },
    { moods: '12,15', favorite: '15', found: true },
    { moods: '7', favorite: '7', found: true },
    { moods: undefined, favorite: '7', found: false },
  ])('mood $favorite in $moods: $found', ({ moods, favorite, found }) => {
    // The server may send the moods as a comma-separated text.
    const item = wallItem(1, { idAmbiancesArtiste: moods as unknown as string[] });
    // Moods are the one kind of favourite passed, so a match gives a single copy, '1a0', and a
    // single copy is not repeated.
    expect(find([item], { moods: { [favorite]: rec(favorite) } })).toEqual(found ? ['1a0'] : []);
  });

  it('copies the items and leaves them unchanged', () => {
    const item = wallItem(1);
    const [cell] = personalWallCells.findItemsPlayingFavorites(
      [item],
      { r1: rec('r1') },
      {},
      {},
      {},
    );
    expect(cell).toEqual({ ...item, originFavorite: 'radio', id: 0 });
    // Compared with a fixture built anew, since a change made to the item itself would otherwise
    // be on both sides.
    expect(item).toEqual(wallItem(1));
  });
});
