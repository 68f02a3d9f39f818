/*
 * Builds a complete radio from its id, from which names, logo and streams derive; overrides are
 * spread last, so each replaces its default whole, nested objects such as `fluxNational` included.
 */
import type { Radio } from '@/records';

/** A well-formed radio for tests, changed by `overrides`. */
export function radioFixture(overrides: Partial<Radio> & Pick<Radio, 'id'>): Radio {
  const { id } = overrides;
  return {
    status: 'actif',
    type: 'radio',
    nom: `Radio ${id}`,
    nomUrl: `radio-${id}`,
    nomAvecRadio: `Radio ${id}`,
    nomSansRadio: id,
    slogan: '',
    logoId: `logo-${id}`,
    estat: `estat-${id}`,
    hasFlashInfos: false,
    hasFlashMeteo: false,
    fluxNational: { fluxHD: `https://hd/${id}`, fluxBD: `https://bd/${id}`, departement: 0 },
    fluxDepartementaux: [],
    frequences: [],
    genres: [],
    themes: [],
    ambiances: [],
    podcasts: [],
    animateurs: [],
    ...overrides,
  };
}
