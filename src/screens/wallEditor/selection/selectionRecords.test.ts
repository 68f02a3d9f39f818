/*
 * Checks both directions between favourite maps and the scratch selection: a map turned into id
 * flags, and flagged ids turned into review rows or favourite records. The fixtures overlap so
 * that each lookup path is hit: a1 has a favourite record, a2 a preference record, and a3 a
 * favourite key without a record plus a preference record. The last case chains the two
 * directions, passing the flags built from saved maps back into the record builders.
 */
import { radioFixture } from '@/store/testing/fixtures';

import type { Ambiance } from '@/records';
import { selectionRecords } from './selectionRecords';

const rec = (id: string) => ({ id, name: `Name ${id}` });
const mood = (id: string, libelle: string): Ambiance => ({ id, libelle, imageId: `img-${id}` });

describe('selectionRecords', () => {
  const radios = { 1: radioFixture('1', 'Alpha'), 2: radioFixture('2', 'Bravo') };
  const moods = [mood('5', 'Zen'), mood('6', 'Calme')];
  const favoriteArtists = { a1: { id: 'a1', name: 'Un', iidPhoto: 'p1' }, a3: undefined };
  const preferenceArtists = {
    a2: { id: 'a2', name: 'Deux', coverId: 'p2' },
    a3: { id: 'a3', name: 'Trois', coverId: 'p3' },
  };
  const favoriteTitles = { t1: { id: 't1', name: 'Titre', artistName: 'A' }, t2: undefined };

  it('marks every favourite selected, not the ids a merge left with no record', () => {
    expect(
      selectionRecords.getItemsInFavoritelist({ 1: rec('1'), 2: undefined, b: rec('b') }),
    ).toEqual({ 1: true, b: true });
  });

  it('builds the review rows of what is selected', () => {
    // Id 1 is flagged false and id 9 has no radio, so one row remains.
    expect(selectionRecords.selectedRadios(radios, { 2: true, 1: false, 9: true })).toEqual([
      { id: '2', name: 'Bravo', coverId: 'logo-2', origine: 'radio', isSelected: true },
    ]);
    // Rows follow the mood list, which is what gets walked, and not the order in which the
    // selection was written.
    expect(selectionRecords.selectedAmbiances(moods, { 6: true, 5: true })).toEqual([
      { id: '5', name: 'Zen', coverId: 'img-5', origine: 'ambiance', isSelected: true },
      { id: '6', name: 'Calme', coverId: 'img-6', origine: 'ambiance', isSelected: true },
    ]);
    // a2 is written before a1 so that the rows show the selection's own order; a4 is known to
    // neither source and gives no row.
    const artists = { a2: true, a1: true, a3: true, a4: true };
    expect(selectionRecords.selectedArtists(favoriteArtists, artists, preferenceArtists)).toEqual([
      { id: 'a2', name: 'Deux', coverId: 'p2', origine: 'artist', isSelected: true },
      { id: 'a1', name: 'Un', coverId: 'p1', origine: 'artist', isSelected: true },
      { id: 'a3', name: 'Trois', coverId: 'p3', origine: 'artist', isSelected: true },
    ]);
    expect(selectionRecords.selectedTitles(favoriteTitles, { t1: true, t2: true })).toEqual([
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
    expect(selectionRecords.favoriteRadios({ 1: true, 2: false, 9: true }, radios, {})).toEqual({
      1: { id: '1', name: 'Alpha' },
    });
    expect(selectionRecords.favoriteRegion({ idf: true, corse: false })).toEqual({
      idf: { id: 'idf' },
    });
    expect(selectionRecords.favoriteAmbiances({ 6: true, 7: true }, moods, {})).toEqual({
      6: { id: '6', name: 'Calme' },
    });
    const artists = { a1: true, a2: true, a3: true, a4: true, a5: false };
    // a1 keeps its very record, a2 and a3 are built from the preferences with `coverId` moved to
    // `iidPhoto`, a4 has no source and a5 is not selected.
    expect(selectionRecords.favoriteArtists(artists, preferenceArtists, favoriteArtists)).toEqual({
      a1: favoriteArtists.a1,
      a2: { id: 'a2', name: 'Deux', iidPhoto: 'p2' },
      a3: { id: 'a3', name: 'Trois', iidPhoto: 'p3' },
    });
    // Titles have no second source to fall back on, so t2 (key without record) and t3 (no key)
    // both drop out.
    expect(
      selectionRecords.favoriteTitles({ t1: true, t2: true, t3: true }, favoriteTitles),
    ).toEqual({ t1: favoriteTitles.t1 });
  });

  it('keeps the favourites that are no longer listed and re-creates no key a sync removed', () => {
    // Radio 8 became inactive and the mood list is not fetched; 9 and m9 were removed elsewhere.
    const savedRadios = { 8: { id: '8', name: 'Ancienne' }, 9: undefined };
    const savedMoods = { m1: { id: 'm1', name: 'Jazz' }, m9: undefined };
    // Flags 8 alone, because 9 has no record; that is why no key 9 reappears in the result below.
    const scratch = selectionRecords.getItemsInFavoritelist(savedRadios);
    expect(selectionRecords.favoriteRadios({ ...scratch, 1: true }, radios, savedRadios)).toEqual({
      8: savedRadios[8],
      1: { id: '1', name: 'Alpha' },
    });
    const moodScratch = selectionRecords.getItemsInFavoritelist(savedMoods);
    expect(selectionRecords.favoriteAmbiances(moodScratch, [], savedMoods)).toEqual({
      m1: savedMoods.m1,
    });
    // Selected again by the listener, a removed mood comes back from the list.
    expect(
      selectionRecords.favoriteAmbiances({ m9: true }, [mood('m9', 'Rock')], savedMoods),
    ).toEqual({ m9: { id: 'm9', name: 'Rock' } });
  });
});
