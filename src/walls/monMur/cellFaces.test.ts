/*
 * Checks which picture and which name stand for the favourite behind a cell, for the kinds of
 * favourite and for records that are missing. One table runs cellOriginAddress and cellItemName on
 * the same cell and records, so both are checked together. Two further tests cover the order of
 * moods and a cell without a cover id.
 */
import type { I18nValue } from '@/app/i18n';
import { imageUrl } from '@/services';
import type { WallCell } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { wallItemFixture } from '../liveWallBuilder/testing/wallItemFixture';
import { cellCoverAddress, cellItemName, cellOriginAddress, type CellRecords } from './cellFaces';

const i18n: I18nValue = {
  lang: 'fr',
  // Returns the key itself, followed by its parameters as JSON, so the expected names show which
  // translation was asked and with what.
  t: (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key),
};

const records: CellRecords = {
  radios: { r1: radioFixture('r1', 'Onde FM') },
  favoriteArtists: {
    withPhoto: { id: 'withPhoto', name: 'Duo', iidPhoto: 'photo-1' },
    synced: { id: 'synced', name: 'Trio' },
  },
  favoriteAmbiances: { 1: { id: '1', name: 'Calme' }, 15: { id: '15', name: 'Fête' } },
  ambiances: [
    { id: '1', libelle: 'Calme', imageId: 'mood-1' },
    { id: '15', libelle: 'Fête', imageId: 'mood-15' },
  ],
};

const cell = (overrides: Partial<WallCell>): WallCell => ({
  ...wallItemFixture(0),
  id: 0,
  originFavorite: 'title',
  ...overrides,
});

/**
 * The address handed in as the fallback: a row that expects COVER checks that no favourite picture
 * took its place.
 */
const COVER = cellCoverAddress('cover-0_1', 90)!;
/**
 * The width is written out because ORIGIN_WIDTH is not exported by cellFaces; the two have to
 * agree.
 */
const origin = (imageId: string) => imageUrl(imageId, { width: 200 });

describe('the favourite behind a personal wall cell', () => {
  it.each<[string, Partial<WallCell>, string, string]>([
    ['a radio', { originFavorite: 'radio', radioId: 'r1' }, origin('logo-r1'), 'Onde FM'],
    [
      'an unknown radio',
      { originFavorite: 'radio', radioId: 'r9' },
      COVER,
      'common.undefined.radio',
    ],
    [
      'an artist',
      { originFavorite: 'artist', idArtiste: 'withPhoto', artist: 'Duo' },
      origin('photo-1'),
      'Duo',
    ],
    [
      'an artist without a photo id',
      { originFavorite: 'artist', idArtiste: 'synced', artist: 'Trio' },
      COVER,
      'Trio',
    ],
    [
      'a mood held whole in a comma text',
      { originFavorite: 'ambiance', idAmbiancesArtiste: '12,15' as never },
      origin('mood-15'),
      'Fête',
    ],
    [
      'moods "12,150" against favourites "1" and "15"',
      { originFavorite: 'ambiance', idAmbiancesArtiste: '12,150' as never },
      COVER,
      'common.undefined.ambiance',
    ],
    [
      'moods as a list',
      { originFavorite: 'ambiance', idAmbiancesArtiste: ['3', '1'] },
      origin('mood-1'),
      'Calme',
    ],
    [
      'a prototype name as a mood',
      { originFavorite: 'ambiance', idAmbiancesArtiste: ['__proto__'] },
      COVER,
      'common.undefined.ambiance',
    ],
    [
      'a title',
      { originFavorite: 'title' },
      COVER,
      'common.titleAndArtist {"title":"Titre 0","artist":"Artiste 0"}',
    ],
  ])('%s', (_case, overrides, address, name) => {
    const item = cell(overrides);
    // In '12,15' the ids are 12 and 15: favourite 1 equals neither, 15 does, so mood-15 is drawn.
    // In '12,150' neither favourite is found whole, and the cover is kept.
    expect(cellOriginAddress(item, records, COVER)).toBe(address);
    expect(cellItemName(item, records, i18n)).toBe(name);
  });

  it('takes the first favourite mood in the map order when several match', () => {
    // Integer-like keys are listed in ascending order, so favourite 1 is tried before 15 although
    // the item names 15 first.
    const item = cell({ originFavorite: 'ambiance', idAmbiancesArtiste: ['15', '1'] });
    expect(cellItemName(item, records, i18n)).toBe('Calme');
  });

  it('shows the placeholder for a cell without a cover id', () => {
    expect(cellCoverAddress('', 90)).toBeUndefined();
  });
});
