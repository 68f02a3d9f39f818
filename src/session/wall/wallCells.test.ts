/*
 * Checks how the live and personal walls are built, kept between builds and stored.
 * `buildLiveWall` works on the cells held from its previous call, and that memory and the stores
 * live on from one test to the next. The live tests therefore depend on their order: the first
 * needs a user store with no radio, the second sees one being set, and the third finds it already
 * there.
 */
import { radiosStore, userStore, wallStore, type RawWall, type WallCell } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { wallItemFixture } from '@/walls/liveWallBuilder/testing/wallItemFixture';
import { updateSonivue } from '@/walls/liveWallBuilder/updateSonivue';

import { wallCells } from './wallCells';

/** Twelve FM radios, all of them top candidates; with Math.random at 0 the first top cell is slot 0. */
function rawWall(): RawWall {
  const operations = Array.from({ length: 12 }, (_, position) =>
    wallItemFixture(position, { radioId: String(position), rotations: position }),
  );
  return { delta: false, maxWidth: 12, items: updateSonivue([], operations, false, 12) };
}

describe('wallCells.buildLiveWall', () => {
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
  afterEach(() => jest.restoreAllMocks());

  it('leaves the app without a radio when the first cell names no known radio', () => {
    radiosStore.actions.setRadios({});
    wallCells.buildLiveWall(rawWall(), 4);
    expect(userStore.store.getState().radio).toBeUndefined();
  });

  it('gives the app the first cell radio when it has none, and stores the cells twice over', () => {
    const radio = radioFixture('0');
    radiosStore.actions.setRadios({ 0: radio, 1: radioFixture('1') });
    const live = wallCells.buildLiveWall(rawWall(), 4);
    // 12 positions, 16 top and 80 radio cells on a phone.
    expect(live).toHaveLength(108);
    expect(live[0]!.radioId).toBe('0');
    expect(userStore.store.getState().radio).toBe(radio);
    const computed = wallStore.store.getState().computed;
    expect(computed).toHaveLength(216);
    // Index 108 must be the very object at index 0: the second half repeats references, not
    // copies.
    computed.forEach((cell, i) => expect(cell).toBe(live[i % 108]));
  });

  it('keeps the cells a delta leaves alone at their indexes in both halves, and the radio', () => {
    const sonivue = rawWall();
    const first = wallCells.buildLiveWall(sonivue, 4);
    const radio = userStore.store.getState().radio;
    // Taken before the update, which replaces slot 3 in this same array; the loop below needs the
    // old item to skip the cells that showed it.
    const gone = sonivue.items[3]!;
    updateSonivue(sonivue.items, [wallItemFixture(3, { radioId: '9' })], true, 12);
    const live = wallCells.buildLiveWall({ ...sonivue, delta: true }, 4);
    expect(live).toBe(wallCells.live());
    const computed = wallStore.store.getState().computed;
    first.forEach((cell, i) => {
      if (cell === gone) return;
      expect(live[i]).toBe(cell);
      expect(computed[i + 108]).toBe(cell);
    });
    // Past the 16 top and 80 radio cells, slot 3 lands at index 99.
    expect(live[96 + 3]).toBe(sonivue.items[3]);
    expect(userStore.store.getState().radio).toBe(radio);
  });
});

describe('wallCells.buildPersonalWall', () => {
  // The matches made here carry id 0, so the ids 0 to 11 expected below can only come from the
  // build.
  const match = (position: number, radioId: string): WallCell => ({
    ...wallItemFixture(position, { radioId }),
    originFavorite: 'radio',
    id: 0,
  });

  it('shows the matches first, then fills whole rows with them by the least-used rule', () => {
    const [a, b] = [match(2, 'A'), match(5, 'B')];
    // Two matches come from the favourites selector as eight entries.
    const matches = [b, a, b, a, b, a, b, a];
    const personal = wallCells.buildPersonalWall(matches, 10, 4);
    expect(personal).toHaveLength(12);
    // Eight matches in list order, then four fills to round 10 positions up to three rows of 4.
    // Index 8 has B above it, at index 4, and takes A; index 9 has A above and to its left and
    // takes B.
    expect(personal.map((cell) => cell.radioId).join('')).toBe('BABAB' + 'ABA' + 'ABAB');
    expect(personal.map((cell) => cell.id)).toEqual([...Array(12).keys()]);
    expect(wallStore.store.getState().monMur).toBe(personal);
    // Copies: neither the matches nor the previous build's cells are carried over.
    const again = wallCells.buildPersonalWall(matches, 10, 4);
    again.forEach((cell, i) => {
      expect(cell).not.toBe(personal[i]);
      expect(matches).not.toContain(cell);
    });
  });

  it('holds no cell when nothing matches or the wall has no position', () => {
    // Ten positions with no candidate stay empty, and one match with no position gets no row,
    // since this wall has no top or radio lines.
    expect(wallCells.buildPersonalWall([], 10, 4)).toEqual([]);
    expect(wallCells.buildPersonalWall([match(0, 'A')], 0, 4)).toEqual([]);
  });
});
