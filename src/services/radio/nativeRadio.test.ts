/*
 * Compares the radio sent to the host with the record it is built from, once with optional fields
 * filled in and once with most of them absent. Values not set in the first test, such as `logo-7`,
 * come from the fixture.
 */
import { radioFixture } from '../testing/radioFixture';
import { nativeRadio } from './nativeRadio';
import type { Radio } from '@/records';

describe('nativeRadio', () => {
  it('copies the fields the host reads, in their order, with empty forced metadata', () => {
    const radio = radioFixture({
      id: '7',
      themes: [{ libelle: 'Nuit' }],
      genres: [{ libelle: 'Jazz' }],
      ambiances: [{ libelle: 'Calme' }],
      hasFlashInfos: true,
      parentRadioId: '3',
    });
    const native = nativeRadio(radio);
    // `toEqual` ignores the order of keys, so the order is checked apart, on the list of names.
    expect(Object.keys(native)).toEqual([
      'id',
      'status',
      'nom',
      'logoId',
      'estat',
      'hasFlashInfos',
      'hasFlashMeteo',
      'nomUrl',
      'themes',
      'genres',
      'ambiances',
      'forceMetasArtist',
      'forceMetasTitle',
      'forceMetasCoverId',
      'nomAvecRadio',
      'nomSansRadio',
      'parentRadioId',
    ]);
    expect(native).toEqual({
      id: '7',
      status: 'actif',
      nom: 'Radio 7',
      logoId: 'logo-7',
      estat: 'estat-7',
      hasFlashInfos: true,
      hasFlashMeteo: false,
      nomUrl: 'radio-7',
      themes: [{ libelle: 'Nuit' }],
      genres: [{ libelle: 'Jazz' }],
      ambiances: [{ libelle: 'Calme' }],
      forceMetasArtist: '',
      forceMetasTitle: '',
      forceMetasCoverId: '',
      nomAvecRadio: 'Radio 7',
      nomSansRadio: '7',
      parentRadioId: '3',
    });
  });

  it('sends empty lists and false flags for what a sparse radio lacks', () => {
    // The cast lets the radio go without fields its type requires. Lists and flags get defaults,
    // while an absent `parentRadioId` is passed on as `undefined`.
    const sparse = { id: '8', status: 'inactif', nom: 'Brise', logoId: 'l8' } as Radio;
    expect(nativeRadio(sparse)).toMatchObject({
      id: '8',
      status: 'inactif',
      hasFlashInfos: false,
      hasFlashMeteo: false,
      themes: [],
      genres: [],
      ambiances: [],
      parentRadioId: undefined,
    });
  });
});
