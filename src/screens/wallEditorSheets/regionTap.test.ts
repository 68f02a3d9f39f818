/*
 * Checks how one tap on a region changes the region flags and the radio flags together. Radios are
 * placed in regions through the departments of their local streams, so the fixtures include one
 * that belongs to two regions and one that belongs to none. The cases cover choosing, dropping
 * beside another chosen region, missing flags and a region without radios.
 */
import { i18nStore } from '@/app/i18n';
import type { Radio } from '@/records';
import { radioFixture } from '@/store/testing/fixtures';

import { regionTap } from './regionTap';

/**
 * Makes one local stream per department; with no department the list is empty and the radio falls
 * in no region.
 */
function radio(id: string, ...departments: number[]): Radio {
  const base = radioFixture(id);
  return {
    ...base,
    fluxDepartementaux: departments.map((departement) => ({
      id: `${id}-${departement}`,
      fluxHD: 'hd',
      fluxBD: 'bd',
      departement,
    })),
  };
}

// Two radios of Île-de-France only, one also in Hauts-de-France, one of Hauts-de-France only,
// one in Brittany and one with no local stream.
const radios = Object.fromEntries(
  [
    radio('paris', 75),
    radio('cergy', 95, 78),
    radio('both', 93, 59),
    radio('lille', 59),
    radio('rennes', 35),
    radio('national'),
  ].map((each) => [each.id, each]),
);
const i18n = i18nStore.i18nItem;

describe('regionTap', () => {
  it('chooses every radio of the region, whatever its flag, and leaves the others', () => {
    // Paris goes from false to true, and cergy and both are added although they had no flag. Lille
    // is outside the region and had no flag, so it stays absent from the result.
    const result = regionTap(
      'idf',
      {},
      { paris: false, rennes: true, national: false },
      radios,
      i18n,
    );
    expect(result).toEqual({
      chosen: true,
      regions: { idf: true },
      radios: { paris: true, cergy: true, both: true, rennes: true, national: false },
    });
  });

  it('drops a region but keeps the radios of another chosen region, also one dropped by hand', () => {
    // Dropping idf switches paris and cergy off. The radio `both` has departments 93 and 59, so
    // hdf, still chosen, keeps it on; lille, false before, is switched on again for the same
    // reason.
    const result = regionTap(
      'idf',
      { idf: true, hdf: true },
      { paris: true, cergy: true, both: true, lille: false, rennes: true },
      radios,
      i18n,
    );
    expect(result).toEqual({
      chosen: false,
      regions: { idf: false, hdf: true },
      radios: { paris: false, cergy: false, both: true, lille: true, rennes: true },
    });
  });

  it('takes a missing or false flag as not chosen', () => {
    expect(regionTap('bretagne', { bretagne: false }, {}, radios, i18n).chosen).toBe(true);
    expect(regionTap('bretagne', {}, {}, radios, i18n).chosen).toBe(true);
  });

  it('flips a region that has no radio without touching a radio flag', () => {
    const selection = { paris: true };
    // No fixture radio is in Corsica, so the region flag changes while the radio map comes back
    // with equal content.
    const result = regionTap('corse', { idf: true }, selection, radios, i18n);
    expect(result).toEqual({
      chosen: true,
      regions: { idf: true, corse: true },
      radios: selection,
    });
  });
});
