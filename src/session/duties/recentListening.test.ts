/*
 * Checks how the recent radios and titles are built up in the user store, and what the host's
 * radio service is told. Each test first empties the list it uses, then records items one after
 * the other and reads the store back. The host module is installed in one test and removed after
 * it, so the next one runs without it.
 */
import { installHostModule, uninstallHostModules, type RadioModule } from '@/host';
import type { Metadata } from '@/records';
import { nativeRadio } from '@/services';
import { userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { recentListening } from './recentListening';

const metadata = (titleId: string, overrides: Partial<Metadata> = {}): Metadata => ({
  artist: `Artiste ${titleId}`,
  artistId: `a${titleId}`,
  title: `Titre ${titleId}`,
  titleId,
  coverId: `c${titleId}_1`,
  deezerId: `d${titleId}`,
  spotifyId: `s${titleId}`,
  appleMusicId: `m${titleId}`,
  radioId: '1',
  delayedStartTime: '',
  rotations: 3,
  id: `meta-${titleId}`,
  ...overrides,
});

describe('recentListening.recordRadio', () => {
  afterEach(() => uninstallHostModules());

  it('puts the radio first, once per name, ten at most, and tells the host', () => {
    const setLastRadios = jest.fn();
    installHostModule('RadioModule', { setLastRadios } as unknown as RadioModule);
    userStore.actions.updateLastRadios([]);
    // Eleven radios overflow the ten places, so Radio 1 drops out and 11 to 2 remain. Radio 5
    // recorded again under id 99 then takes the front and its old entry goes, which leaves ten.
    for (let id = 1; id <= 11; id += 1) recentListening.recordRadio(radioFixture(String(id)));
    // Same name, another record: it moves to the front.
    const again = { ...radioFixture('99', 'Radio 5') };
    recentListening.recordRadio(again);
    const names = userStore.store.getState().lastRadios.map((radio) => radio.nom);
    expect(names).toEqual([
      'Radio 5',
      'Radio 11',
      'Radio 10',
      'Radio 9',
      'Radio 8',
      'Radio 7',
      'Radio 6',
      'Radio 4',
      'Radio 3',
      'Radio 2',
    ]);
    // Checked by identity: the newly recorded object takes the place of the older one with the
    // same name, id included.
    expect(userStore.store.getState().lastRadios[0]).toBe(again);
    // The host gets the whole updated list in its own radio format, not just the radio that was
    // added.
    expect(setLastRadios).toHaveBeenLastCalledWith({
      radios: userStore.store.getState().lastRadios.map(nativeRadio),
    });
  });

  it('keeps the list without the host radio service, and does nothing without a radio', () => {
    userStore.actions.updateLastRadios([]);
    // No host module is installed here, so the optional call is skipped after the store has been
    // updated.
    recentListening.recordRadio(radioFixture('1'));
    recentListening.recordRadio(undefined);
    expect(userStore.store.getState().lastRadios.map((radio) => radio.id)).toEqual(['1']);
  });
});

describe('recentListening.recordTitle', () => {
  it('keeps the five last titles, newest first, a title heard again moved to the front', () => {
    userStore.actions.updateLastTitles([]);
    // After title 6 the list is 6, 5, 4, 3, 2, title 1 having been pushed out. Hearing 3 again
    // moves it up, giving 3, 6, 5, 4, 2 with nothing more lost.
    for (const id of ['1', '2', '3', '4', '5', '6', '3']) recentListening.recordTitle(metadata(id));
    const titles = userStore.store.getState().lastTitles;
    expect(titles.map((title) => title.id)).toEqual(['3', '6', '5', '4', '2']);
    // The id comes from `titleId`, not from the metadata's own `id`, which would be `meta-3`.
    expect(titles[0]).toEqual({
      id: '3',
      coverId: 'c3_1',
      title: 'Titre 3',
      artist: 'Artiste 3',
      spotifyId: 's3',
      deezerId: 'd3',
      appleMusicId: 'm3',
    });
  });

  it.each([
    ['without a title', { title: '' }],
    ['without an artist', { artist: '' }],
    ['missing its artist', { artist: undefined }],
  ])('adds nothing for a metadata record %s', (_case, overrides) => {
    userStore.actions.updateLastTitles([]);
    // An ignored record must leave the very same state object, so the store was not written even
    // with an equal list.
    const before = userStore.store.getState();
    recentListening.recordTitle(metadata('7', overrides as Partial<Metadata>));
    recentListening.recordTitle(undefined);
    expect(userStore.store.getState()).toBe(before);
  });
});
