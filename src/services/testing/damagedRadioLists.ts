import { seededRandom } from '../../../devserver/random';
import { radioFixture } from './radioFixture';

type Entry = Record<string, unknown>;

/** Ways a radio of a list can be damaged, as servers and old storage were seen to damage them. */
const DAMAGES: ((radio: Entry) => unknown)[] = [
  (radio) => ({ ...radio, nom: 12 }),
  (radio) => ({ ...radio, nom: ['Radio'] }),
  (radio) => ({ ...radio, nom: { fr: 'Radio' } }),
  (radio) => ({ ...radio, nom: null }),
  ({ nom: _nom, ...radio }) => radio,
  ({ id: _id, ...radio }) => radio,
  (radio) => ({ ...radio, id: 7 }),
  (radio) => ({ ...radio, id: 'constructor', nom: 'Constructor FM' }),
  (radio) => ({ ...radio, id: '__proto__', nom: 'Proto FM' }),
  (radio) => ({ ...radio, id: 'toString', nom: 'ToString FM' }),
  () => null,
  () => 42,
  () => 'radio',
  () => [],
  (radio) => ({ ...radio, genres: 3 }),
  (radio) => ({ ...radio, genres: [5, { libelle: 7 }, null, { libelle: 'Pop' }] }),
  (radio) => ({ ...radio, themes: 'Musique', ambiances: [{ libelle: {} }] }),
  (radio) => ({ ...radio, fluxDepartementaux: null }),
  (radio) => ({ ...radio, fluxDepartementaux: [null, { departement: '75', nomDecrochage: 3 }] }),
  (radio) => ({ ...radio, fluxNational: 'https://flux' }),
  (radio) => ({ ...radio, fluxNational: { fluxHD: 5, fluxBD: null, departement: 'x' } }),
  (radio) => ({ ...radio, podcasts: [{ rssUrl: 5, title: 'Sans adresse' }, 'podcast'] }),
  (radio) => ({ ...radio, animateurs: 3, frequences: [null, { commune: 1 }] }),
  (radio) => ({ ...radio, status: 5, type: [], slogan: {}, logoId: 3 }),
  (radio) => ({ ...radio, hasFlashInfos: 'oui', backgroundColor: 0, urlSite: {} }),
  (radio) => ({ ...radio, status: 'inactif', nom: 4 }),
];

/**
 * `count` seeded radio lists of `length` entries; about half of the entries are damaged, each in
 * one of the ways above, the others are well-formed radios, some of them inactive.
 */
export function damagedRadioLists(seed: number, count: number, length: number): unknown[][] {
  // The same lists at every run.
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_list, listIndex) =>
    Array.from({ length }, (_entry, index) => {
      const id = `r${listIndex}-${index}`;
      const radio = radioFixture({
        id,
        nom: `${['Alpha', 'Été', '7 FM', 'zéro', 'Ouest'][index % 5]} ${id}`,
        status: random() < 0.1 ? 'inactif' : 'actif',
        genres: [{ libelle: 'Pop' }],
        themes: [{ libelle: 'Musique' }],
        fluxDepartementaux: [
          { id: `${id}-75`, fluxHD: 'https://hd', fluxBD: 'https://bd', departement: 75 },
        ],
      }) as unknown as Entry;
      if (random() < 0.5) return radio;
      return DAMAGES[Math.floor(random() * DAMAGES.length)]!(radio);
    }),
  );
}
