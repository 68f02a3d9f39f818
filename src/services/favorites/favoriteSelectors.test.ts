/*
 * Exercises the wall editor's selectors on plain records, from building and searching its lists,
 * through the review rows of a selection, to the records saved and the mode of the validate
 * button. Favourites and selections are both maps keyed by id. A favourite key with an undefined
 * value was removed by a sync and counts as absent, and a selection key set to false counts as not
 * selected; many cases check that neither is taken for the real thing. Some selectors sort the
 * list they are given in place, which the tests state outright.
 */
import { radioFixture } from '@/store/testing/fixtures';

import type { Ambiance } from '@/records';
import type { EditorSelections, ValidateMode } from './favoriteSelectors';
import { favoriteSelectors } from './favoriteSelectors';
import type { SelectionItem } from './SelectionItem';

/** An item the server gave no name. */
const nameless = (id: string, artistName?: string) =>
  ({ id, artistName }) as unknown as SelectionItem;

const rec = (id: string) => ({ id, name: `Name ${id}` });
const mood = (id: string, libelle: string): Ambiance => ({ id, libelle, imageId: `img-${id}` });

describe('favoriteSelectors', () => {
  describe('editor lists', () => {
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
      // Key 4 has no record, so radio 4 is not moved forward, and favourite 2 belongs to the other
      // type. The `radio` list is therefore 3, then 1 and 4 in the order given.
      const favorites = { 3: rec('3'), 2: rec('2'), 4: undefined };
      const items = favoriteSelectors.filterRadios(radios, type, favorites);
      expect(items.map((item) => item.id)).toEqual(ids);
      expect(items[0]).toEqual({
        id: ids[0],
        name: radios.find((r) => r.id === ids[0])!.nom,
        coverId: `logo-${ids[0]}`,
      });
    });

    it('sorts the mood list it is given and puts the favourites first', () => {
      const moods = [mood('1', 'Zen'), mood('2', 'Énergie'), mood('3', 'Calme')];
      const items = favoriteSelectors.filterAmbiances(moods, { 1: rec('1') });
      // By name the moods run Calme, Énergie, Zen, and the favourite Zen then moves to the front.
      // A plain comparison of character codes would put É after Z, so the order has to follow the
      // language.
      expect(items).toEqual([
        { id: '1', name: 'Zen', coverId: 'img-1' },
        { id: '3', name: 'Calme', coverId: 'img-3' },
        { id: '2', name: 'Énergie', coverId: 'img-2' },
      ]);
      // The caller's own array is left sorted by name, without the favourite moved to the front.
      // Pass a copy if the original order matters.
      expect(moods.map((item) => item.id)).toEqual(['3', '2', '1']);
    });

    it('lists the top artists when no artist is a favourite, else the favourites only', () => {
      const top = [{ idArtiste: '9', nomArtiste: 'Neuf', iidPhoto: 'p9' }];
      // The only favourite key has no record, so it does not count and the top artists are listed.
      expect(favoriteSelectors.filterArtists(top, { 8: undefined })).toEqual([
        { id: '9', name: 'Neuf', coverId: 'p9' },
      ]);
      // One real favourite is enough to replace the top list: artist 9 is not added after it.
      expect(
        favoriteSelectors.filterArtists(top, { 8: { id: '8', name: 'Huit', iidPhoto: 'p8' } }),
      ).toEqual([{ id: '8', name: 'Huit', coverId: 'p8' }]);
    });

    it('gives each favourite title its id as cover', () => {
      const titles = { t1: { id: 't1', name: 'Un', artistName: 'A' }, t2: undefined };
      // `t2` has a key but no record and gives no row.
      expect(favoriteSelectors.filterTitles(titles)).toEqual([
        { id: 't1', name: 'Un', coverId: 't1', artistName: 'A' },
      ]);
    });

    it('marks every favourite selected, not the ids a merge left with no record', () => {
      // Key 2 is left out rather than given as false, so the result holds just the ids with a
      // record.
      expect(
        favoriteSelectors.getItemsInFavoritelist({ 1: rec('1'), 2: undefined, b: rec('b') }),
      ).toEqual({ 1: true, b: true });
    });

    it.each([
      { text: '', ids: ['1', '2', '3', '4'] },
      { text: 'ALP', ids: ['1'] },
      { text: 'zaz', ids: ['2', '4'] },
      { text: 'nothing', ids: [] },
    ])('searches "$text"', ({ text, ids }) => {
      // Item 2 matches "zaz" through its artist name alone, and item 4 has no name, so the search
      // must cope with a missing one. Item 3's artist, Alain, shares only "al" with "ALP" and is
      // not found.
      const items = [
        { id: '1', name: 'Alpha' },
        { id: '2', name: 'Bravo', artistName: 'Zazie' },
        { id: '3', name: 'Charlie', artistName: 'Alain' },
        nameless('4', 'ZAZ'),
      ];
      const found = favoriteSelectors.searchItems(text, items);
      expect(found.map((item) => item.id)).toEqual(ids);
      // An empty search gives back the very array it received, not a copy, so changing the result
      // changes the list.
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
      // Id 1 is in both lists. The entry kept is the first in name order, not in argument order:
      // Arthur, from the second list, wins over Zoé from the first.
      expect(favoriteSelectors.filterAllArtists(first, second)).toEqual([
        { id: '1', name: 'Arthur' },
        { id: '2', name: 'Bashung' },
        { id: '3', name: 'Camille' },
      ]);
    });

    it('sorts the list it is given by name, a nameless item first', () => {
      const items = [{ id: '1', name: 'b' }, nameless('2'), { id: '3', name: 'a' }];
      // `toBe` checks that the same array comes back, so the caller's list itself is reordered.
      expect(favoriteSelectors.sortSelection(items)).toBe(items);
      expect(items.map((item) => item.id)).toEqual(['2', '3', '1']);
    });
  });

  describe('review sheet and saved records', () => {
    const radios = { 1: radioFixture('1', 'Alpha'), 2: radioFixture('2', 'Bravo') };
    const moods = [mood('5', 'Zen'), mood('6', 'Calme')];
    // `a3` has a favourite key without a record but is also a preference, so its data must come
    // from there. The two sources name the image differently, `iidPhoto` here and `coverId` in the
    // preferences.
    const favoriteArtists = { a1: { id: 'a1', name: 'Un', iidPhoto: 'p1' }, a3: undefined };
    const preferenceArtists = {
      a2: { id: 'a2', name: 'Deux', coverId: 'p2' },
      a3: { id: 'a3', name: 'Trois', coverId: 'p3' },
    };
    const favoriteTitles = { t1: { id: 't1', name: 'Titre', artistName: 'A' }, t2: undefined };

    it('builds the review rows of what is selected', () => {
      // Radio 1 is listed but deselected, and 9 is selected but not listed; neither gives a row.
      expect(favoriteSelectors.selectedRadios(radios, { 2: true, 1: false, 9: true })).toEqual([
        { id: '2', name: 'Bravo', coverId: 'logo-2', origine: 'radio', isSelected: true },
      ]);
      expect(favoriteSelectors.selectedAmbiances(moods, { 6: true, 5: true })).toEqual([
        { id: '5', name: 'Zen', coverId: 'img-5', origine: 'ambiance', isSelected: true },
        { id: '6', name: 'Calme', coverId: 'img-6', origine: 'ambiance', isSelected: true },
      ]);
      // The rows follow the order of these keys, `a2` before `a1`, and not that of either source.
      // `a4` is in neither source and gives no row.
      const artists = { a2: true, a1: true, a3: true, a4: true };
      expect(
        favoriteSelectors.selectedArtists(favoriteArtists, artists, preferenceArtists),
      ).toEqual([
        { id: 'a2', name: 'Deux', coverId: 'p2', origine: 'artist', isSelected: true },
        { id: 'a1', name: 'Un', coverId: 'p1', origine: 'artist', isSelected: true },
        { id: 'a3', name: 'Trois', coverId: 'p3', origine: 'artist', isSelected: true },
      ]);
      // `t2` is selected, but its record is gone, so there is nothing to show for it.
      expect(favoriteSelectors.selectedTitles(favoriteTitles, { t1: true, t2: true })).toEqual([
        {
          id: 't1',
          name: 'Titre',
          coverId: 't1',
          artistName: 'A',
          origine: 'title',
          isSelected: true,
        },
      ]);
    });

    it('turns the selections into favourite records, leaving out what is gone', () => {
      // Radio 2 is deselected, and 9 is neither listed nor among the saved records, which are
      // empty here. The record saved for 1 keeps just the id and the name.
      expect(favoriteSelectors.favoriteRadios({ 1: true, 2: false, 9: true }, radios, {})).toEqual({
        1: { id: '1', name: 'Alpha' },
      });
      // A region needs no list to look it up in: its record is made from the id alone.
      expect(favoriteSelectors.favoriteRegion({ idf: true, corse: false })).toEqual({
        idf: { id: 'idf' },
      });
      expect(favoriteSelectors.favoriteAmbiances({ 6: true, 7: true }, moods, {})).toEqual({
        6: { id: '6', name: 'Calme' },
      });
      // `a1` keeps its favourite record as it is, while `a2` and `a3` are built from the
      // preferences, with `coverId` becoming `iidPhoto`. `a4` is in neither source and `a5` is
      // deselected, so neither is saved.
      const artists = { a1: true, a2: true, a3: true, a4: true, a5: false };
      expect(
        favoriteSelectors.favoriteArtists(artists, preferenceArtists, favoriteArtists),
      ).toEqual({
        a1: favoriteArtists.a1,
        a2: { id: 'a2', name: 'Deux', iidPhoto: 'p2' },
        a3: { id: 'a3', name: 'Trois', iidPhoto: 'p3' },
      });
      // `t2` has no record and `t3` is unknown, so `t1` alone is saved, with its existing record.
      expect(
        favoriteSelectors.favoriteTitles({ t1: true, t2: true, t3: true }, favoriteTitles),
      ).toEqual({ t1: favoriteTitles.t1 });
    });

    it('keeps the favourites that are no longer listed and re-creates no key a sync removed', () => {
      // Radio 8 became inactive and the mood list is not fetched; 9 and m9 were removed elsewhere.
      const savedRadios = { 8: { id: '8', name: 'Ancienne' }, 9: undefined };
      const savedMoods = { m1: { id: 'm1', name: 'Jazz' }, m9: undefined };
      // The selection is derived from the saved favourites: 8 is selected, and 9, which has no
      // record, is not.
      const scratch = favoriteSelectors.getItemsInFavoritelist(savedRadios);
      // Radio 8 is missing from `radios`, so its record comes from the saved favourites passed
      // last. Without that fallback, saving any other change would drop a favourite merely because
      // it is no longer listed.
      expect(
        favoriteSelectors.favoriteRadios({ ...scratch, 1: true }, radios, savedRadios),
      ).toEqual({ 8: savedRadios[8], 1: { id: '1', name: 'Alpha' } });
      const moodScratch = favoriteSelectors.getItemsInFavoritelist(savedMoods);
      // The empty list stands for moods not fetched yet: `m1` survives through its saved record.
      expect(favoriteSelectors.favoriteAmbiances(moodScratch, [], savedMoods)).toEqual({
        m1: savedMoods.m1,
      });
      // Selected again by the listener, a removed mood comes back from the list.
      expect(
        favoriteSelectors.favoriteAmbiances({ m9: true }, [mood('m9', 'Rock')], savedMoods),
      ).toEqual({ m9: { id: 'm9', name: 'Rock' } });
    });
  });

  describe('wall editor tests', () => {
    // Keys with no record were removed elsewhere by a sync and count as absent.
    const favorites = {
      radios: { 1: { id: '1', name: 'Alpha' }, 9: undefined },
      artists: {},
      titles: { t9: undefined },
      ambiances: { m1: { id: 'm1', name: 'Jazz' } },
    };
    // The defaults match `favorites`, so each case states only how it departs from the saved
    // state. A field given here replaces the whole map and is not merged with the default.
    const scratch = (fields: Partial<EditorSelections> = {}): EditorSelections => ({
      radios: { 1: true },
      artists: {},
      titles: {},
      ambiances: { m1: true },
      ...fields,
    });

    // What counts is the set of ids selected, not the keys present: `a1: false` and `9: false`
    // equal a missing key. `t9: true` is a change because that favourite has no record any more.
    it.each<[string, EditorSelections, boolean]>([
      ['the favourites as they are', scratch(), false],
      ['a tile selected then deselected', scratch({ artists: { a1: false } }), false],
      ['a favourite deselected', scratch({ radios: { 1: false } }), true],
      ['a new artist selected', scratch({ artists: { a1: true } }), true],
      ['a removed key left unselected', scratch({ radios: { 1: true, 9: false } }), false],
      ['a removed key selected again', scratch({ titles: { t9: true } }), true],
    ])('changed with %s: %s', (_name, selections, changed) => {
      expect(favoriteSelectors.isSelectionChanged(selections, favorites)).toBe(changed);
    });

    it('counts neither removed keys nor regions as favourites or a selection', () => {
      const removedOnly = {
        radios: { 9: undefined },
        artists: {},
        titles: { t9: undefined },
        ambiances: {},
      };
      // Both maps that hold a key hold it with no record, so testing for the presence of keys
      // would wrongly answer true.
      expect(favoriteSelectors.hasFavorites(removedOnly)).toBe(false);
      expect(favoriteSelectors.hasFavorites(favorites)).toBe(true);
      // The one radio is deselected and the other three maps are empty, so the region is the only
      // thing set to true, and it does not count.
      const regionsOnly = {
        ...scratch({ radios: { 1: false }, ambiances: {} }),
        regions: { idf: true },
      };
      expect(favoriteSelectors.anythingSelected(regionsOnly)).toBe(false);
      expect(
        favoriteSelectors.anythingSelected(scratch({ radios: {}, ambiances: { m1: true } })),
      ).toBe(true);
    });

    // A wall that is not empty gives `save` in the rows here. With an empty wall and favourites,
    // selecting nothing gives `deleteWall`, while a selection keeps `save` or `keepFavorite` as it
    // was. With an empty wall and no favourites, a selection turns `save` into `newWall`, and
    // without one the current mode stays.
    it.each<[boolean, boolean, boolean, ValidateMode, ValidateMode]>([
      [false, true, true, 'deleteWall', 'save'],
      [false, false, false, 'keepFavorite', 'save'],
      [true, true, false, 'save', 'deleteWall'],
      [true, true, true, 'save', 'save'],
      [true, true, true, 'keepFavorite', 'keepFavorite'],
      [true, false, true, 'save', 'newWall'],
      [true, false, false, 'deleteWall', 'deleteWall'],
    ])(
      'settles the validate mode: wall empty %s, favourites %s, selected %s, from %s -> %s',
      (monMurEmpty, hasFavorites, selected, current, mode) => {
        expect(
          favoriteSelectors.settleValidateMode(current, monMurEmpty, hasFavorites, selected),
        ).toBe(mode);
      },
    );
  });
});
