/*
 * Checks how the editor's selection maps become a review list and how the list's flags go back
 * into those maps. The write-back tests chain the three functions: `buildReview` makes the list,
 * `toggleReviewItem` flips one position, and `writeBackReview` merges the result into the same
 * selections. Radio and mood ids overlap in the fixtures, so a write-back that looked at the id
 * alone would change the wrong map.
 */
import type { Radio } from '@/records';
import { radioFixture } from '@/store/testing/fixtures';

import { buildReview, toggleReviewItem, writeBackReview } from './reviewList';

const webRadio = (id: string, nom: string): Radio => ({
  ...radioFixture(id, nom),
  type: 'webradio',
});
const radios = {
  radios: {
    1: radioFixture('1', 'beta'),
    2: radioFixture('2', 'Alpha'),
    3: webRadio('3', 'Onde Web'),
  },
  ambiances: [
    { id: '1', libelle: 'Aube', imageId: 'mood-1' },
    { id: '2', libelle: 'Zen', imageId: 'mood-2' },
  ],
};
const user = {
  favoriteArtists: { a1: { id: 'a1', name: 'Zoé', iidPhoto: 'photo-a1' } },
  favoriteTitles: { t1: { id: 't1', name: 'Chanson', artistName: 'Zoé' } },
  preferenceArtists: { a2: { id: 'a2', name: 'Ana', coverId: 'photo-a2' } },
};
const names = (items: { name: string }[]) => items.map((item) => item.name);

describe('buildReview', () => {
  it('lists radios and web radios, then moods, artists and titles, by name within each group', () => {
    const review = buildReview(
      {
        radios: { 1: true, 2: true, 3: true },
        ambiances: { 1: true, 2: false },
        artists: { a1: true, a2: true },
        titles: { t1: true },
      },
      radios,
      user,
    );
    // "Zen" is missing because its flag is false, and "Ana" is known only from the preference
    // artists. A plain code-unit sort of the radios would put "Onde Web" before "beta".
    expect(names(review)).toEqual(['Alpha', 'beta', 'Onde Web', 'Aube', 'Ana', 'Zoé', 'Chanson']);
    // A web radio keeps the origin `radio`, which sends its flag back to the `radios` map.
    expect(review.find((item) => item.id === '3')).toMatchObject({ origine: 'radio' });
    expect(review.find((item) => item.id === 'a1')).toMatchObject({ coverId: 'photo-a1' });
    expect(review.every((item) => item.isSelected)).toBe(true);
  });

  it('leaves out what the stores know nothing of', () => {
    const review = buildReview(
      { radios: { 9: true }, ambiances: { 9: true }, artists: { x: true }, titles: { y: true } },
      radios,
      user,
    );
    expect(review).toEqual([]);
  });
});

describe('writeBackReview', () => {
  const selections = {
    radios: { 1: true, 2: true, 9: true },
    ambiances: { 1: true },
    artists: { a1: true, gone: true },
    titles: { t1: false },
  };

  it('drops radio "1" without touching mood "1", and keeps the ids it did not list', () => {
    const review = buildReview(selections, radios, user);
    // Id "1" belongs to a radio and a mood, so the lookup needs the origin as well.
    const radioOne = review.findIndex((item) => item.origine === 'radio' && item.id === '1');
    const result = writeBackReview(toggleReviewItem(review, radioOne), selections);
    // Radio 9 and artist "gone" have no record and never reach the list; their flags survive
    // because the write-back starts from copies of the maps.
    expect(result).toEqual({
      radios: { 1: false, 2: true, 9: true },
      ambiances: { 1: true },
      artists: { a1: true, gone: true },
      titles: { t1: false },
    });
  });

  it('drops an artist as false and changes no other kind', () => {
    const review = buildReview(selections, radios, user);
    const artist = review.findIndex((item) => item.origine === 'artist');
    const result = writeBackReview(toggleReviewItem(review, artist), selections);
    expect(result).toEqual({ ...selections, artists: { a1: false, gone: true } });
  });

  it('takes an item dropped and taken back again as chosen, and writes an empty review unchanged', () => {
    const review = buildReview(selections, radios, user);
    // Position 0 is "Alpha", radio 2: its flag goes from true to false and back to true.
    expect(writeBackReview(toggleReviewItem(toggleReviewItem(review, 0), 0), selections)).toEqual(
      selections,
    );
    expect(writeBackReview([], selections)).toEqual(selections);
  });
});
