/*
 * Pins down what the radioHelpers functions return for small hand-made radios: order, sections,
 * region ticking, favourites, recent lists, neighbouring ids and stream choice. The fixture
 * supplies a radio and each case overrides the fields that matter to it; names and sections then
 * reduce the results to names or ids, so that toEqual checks content and order together. Lists
 * shared by several cases are built once, so those cases rely on the helpers leaving their
 * arguments unchanged.
 */
import { i18nStore, type I18nValue } from '@/app/i18n';

import { radioFixture as radio } from '../testing/radioFixture';
import type { DepartmentFlux, Radio, RadioFlux } from '@/records';
import { radioHelpers } from './radioHelpers';

/**
 * Plain A to Z, so an initial such as "É" is outside it until a test adds it.
 */
const ALPHABET = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const names = (radios: readonly Radio[]) => radios.map((item) => item.nom);
const sections = (list: { title: string; data: Radio[] }[]) =>
  list.map(({ title, data }) => [title, data.map((item) => item.id)]);

/**
 * Takes unknown values so that a case can pass a text such as '2A' where the type wants a number.
 */
function streams(...departments: unknown[]): DepartmentFlux[] {
  return departments.map((departement, index) => ({
    id: `s${index}`,
    fluxHD: 'hd',
    fluxBD: 'bd',
    departement: departement as number,
  }));
}

// French names, a digit, accents in both cases, and a radio whose name the server left out.
const frenchRadios = [
  radio({ id: 'z', nom: 'Zèbre FM' }),
  radio({ id: 'e1', nom: 'Écho Bleu' }),
  radio({ id: 'a', nom: 'Azur' }),
  radio({ id: 'd', nom: '3 Rivières' }),
  radio({ id: 'e2', nom: 'Estuaire' }),
  radio({ id: 'e3', nom: 'écume' }),
  radio({ id: 'n', nom: undefined as unknown as string }),
];

describe('radioHelpers', () => {
  describe('sortRadios', () => {
    it('sorts a map or a list by name, locale-aware, a missing name first', () => {
      const byId = Object.fromEntries(frenchRadios.map((item) => [item.id, item]));
      // A missing name compares as an empty text and so comes first. Accents and case count only
      // after the base letters: "ech", "ecu", "est" gives Écho Bleu, écume, Estuaire.
      const expected = [
        undefined,
        '3 Rivières',
        'Azur',
        'Écho Bleu',
        'écume',
        'Estuaire',
        'Zèbre FM',
      ];
      expect(names(radioHelpers.sortRadios(byId))).toEqual(expected);
      expect(names(radioHelpers.sortRadios(frenchRadios))).toEqual(expected);
      // The array sort works in place, so sortRadios has to copy a list first; without the copy
      // the nameless radio would now stand here.
      expect(frenchRadios[0]?.id).toBe('z');
    });
  });

  describe('radiosBySection', () => {
    it('groups by initial, a digit or no name under "#", accented capitals apart', () => {
      // Upper-casing turns "écume" into "É", which puts e3 beside e1, while "E" stays a section of
      // its own. Inside a section the input order holds, hence d before n.
      expect(sections(radioHelpers.radiosBySection(frenchRadios))).toEqual([
        ['#', ['d', 'n']],
        ['A', ['a']],
        ['E', ['e2']],
        ['É', ['e1', 'e3']],
        ['Z', ['z']],
      ]);
    });
  });

  describe('addLetters', () => {
    it('lists the distinct initials in list order, "#" for those the alphabet lacks', () => {
      // In list order the initials are Z, É, A, 3, E, É and none. É, 3 and the missing one all
      // become "#", which is listed once, where É first produced it.
      expect(radioHelpers.addLetters(frenchRadios, ALPHABET)).toEqual(['Z', '#', 'A', 'E']);
      // With É in the alphabet, "#" first comes from "3 Rivières", so it moves behind A.
      expect(radioHelpers.addLetters(frenchRadios, [...ALPHABET, 'É'])).toEqual([
        'Z',
        'É',
        'A',
        '#',
        'E',
      ]);
    });
  });

  describe('typeRadio and filterRadios', () => {
    it('keep list order, matching the type, and the name whatever its case', () => {
      const list = [
        radio({ id: '1', nom: 'Onde Claire', type: 'webradio' }),
        radio({ id: '2', nom: 'Grand Large' }),
        radio({ id: '3', nom: 'Clair Obscur', type: 'webradio' }),
      ];
      expect(radioHelpers.typeRadio(list, 'webradio').map((item) => item.id)).toEqual(['1', '3']);
      expect(radioHelpers.filterRadios(list, 'clair').map((item) => item.id)).toEqual(['1', '3']);
      // Upper-casing evens out case but not accents: "CLÂIR" is found in neither "ONDE CLAIRE" nor
      // "CLAIR OBSCUR".
      expect(radioHelpers.filterRadios(list, 'ClÂir')).toEqual([]);
    });
  });

  describe('genres and themes', () => {
    const list = [
      radio({
        id: 'w',
        type: 'webradio',
        genres: [{ libelle: 'Pop' }],
        themes: [{ libelle: 'Nuit' }],
      }),
      radio({
        id: 'r',
        genres: [{ libelle: 'Jazz' }, { libelle: 'Pop' }, { libelle: 'Jazz' }],
        themes: [{ libelle: 'Nuit' }],
        ambiances: [{ libelle: 'Calme' }, { libelle: 'Nuit' }],
      }),
      radio({ id: 'x', genres: undefined as unknown as [], ambiances: [{ libelle: 'Éveil' }] }),
    ];

    it('makes one section per genre, sorted, its radios once each in input order', () => {
      // Radio r names Jazz twice but is listed once, because a section refuses an id it already
      // holds. Radio x has no genre list at all and adds no section.
      expect(sections(radioHelpers.genres(list))).toEqual([
        ['Jazz', ['r']],
        ['Pop', ['w', 'r']],
      ]);
    });

    it('joins themes and moods, radios before web radios within a section', () => {
      // Radio r has "Nuit" both as theme and as mood and still appears once. Web radio w comes
      // first in the input, so r standing before it proves the sort by type.
      expect(sections(radioHelpers.themes(list))).toEqual([
        ['Calme', ['r']],
        ['Éveil', ['x']],
        ['Nuit', ['r', 'w']],
      ]);
    });
  });

  describe('filterByRegion', () => {
    // This translation wraps the last part of a key in «», so bare titles such as "idf" show that
    // keysOnly bypasses it.
    const i18n: I18nValue = { lang: 'fr', t: (key) => `«${key.split('.').pop()}»` };
    const list = [
      radio({ id: 'paris', fluxDepartementaux: streams(75, 92) }),
      radio({ id: 'ile', fluxDepartementaux: streams(20, 975, 0, '2A', 999) }),
      radio({
        id: 'brest',
        fluxDepartementaux: streams(29),
        fluxNational: { fluxHD: '', fluxBD: '', departement: 75 },
      }),
    ];

    it('lists a radio once per region of its department streams, by region key', () => {
      // Departments 75 and 92 list paris once under idf. The national stream of brest names
      // department 75 too, but only department streams count, so brest stays out of idf.
      // Departments without a region add no section.
      expect(sections(radioHelpers.filterByRegion(list, i18n, true))).toEqual([
        ['bretagne', ['brest']],
        ['corse', ['ile']],
        ['idf', ['paris']],
        ['outre-mer', ['ile']],
      ]);
    });

    it("titles the sections with the regions' displayed names, sorted by them", () => {
      const titles = radioHelpers
        .filterByRegion(list, i18nStore.i18nItem, false)
        .map((section) => section.title);
      // Comparing by locale places "Île-de-France" between C and O; comparing character codes
      // would put it last.
      expect(titles).toEqual(['Bretagne', 'Corse', 'Île-de-France', 'Outre-mer']);
    });
  });

  describe('updateRadiosSelected', () => {
    const idf = { title: 'idf', data: [radio({ id: 'shared' }), radio({ id: 'paris' })] };
    const bretagne = { title: 'bretagne', data: [radio({ id: 'shared' }), radio({ id: 'brest' })] };

    it('ticks every radio of a ticked region', () => {
      // Ticking returns the radios of that region alone. Bretagne is ticked as well, yet brest is
      // absent, since other regions are looked at only when unticking.
      expect(
        radioHelpers.updateRadiosSelected([idf, bretagne], true, 'idf', { bretagne: true }),
      ).toEqual({
        shared: true,
        paris: true,
      });
    });

    it.each([
      ['after', [idf, bretagne]],
      ['before', [bretagne, idf]],
    ])(
      'keeps ticked, on unticking, a radio that a ticked region %s it holds too',
      (_order, list) => {
        // Unticking first sets shared and paris to false, then a second pass sets the radios of
        // bretagne, the other ticked region, to true. As that pass runs last, shared ends true in
        // either list order; corse is false and takes no part.
        expect(
          radioHelpers.updateRadiosSelected(list, false, 'idf', {
            idf: true,
            bretagne: true,
            corse: false,
          }),
        ).toEqual({ shared: true, paris: false, brest: true });
      },
    );
  });

  describe('filterRadiosByDepartment', () => {
    // Department 131 guards against a match by prefix or text: asking for 13 must not return Cers.
    const byId = {
      b: radio({ id: 'b', nom: 'Bise', fluxDepartementaux: streams(13) }),
      a: radio({
        id: 'a',
        nom: 'Alizé',
        fluxNational: { fluxHD: '', fluxBD: '', departement: 13 },
      }),
      c: radio({ id: 'c', nom: 'Cers', fluxDepartementaux: streams(131) }),
    };

    it.each([0, undefined, null])('gives no radio for the department %s', (department) => {
      expect(radioHelpers.filterRadiosByDepartment(byId, department)).toEqual([]);
    });

    it('gives the radios with a national or department stream there, by name', () => {
      // Alizé matches through its national stream and Bise through a department stream; either is
      // enough.
      expect(names(radioHelpers.filterRadiosByDepartment(byId, 13))).toEqual(['Alizé', 'Bise']);
    });
  });

  describe('favoriteRadios', () => {
    it('gives the favourites still known, by name, without those a merge removed', () => {
      const byId = {
        '1': radio({ id: '1', nom: 'Mistral' }),
        '2': radio({ id: '2', nom: 'Autan' }),
        '3': radio({ id: '3' }),
      };
      // Only the keys and whether a value is present matter: '3' is known but its value is
      // undefined, so it is left out, and "gone" has no radio.
      const favorites = {
        '1': { id: '1' },
        gone: { id: 'gone' },
        '2': { id: '2' },
        '3': undefined,
        // An id that is only a name of every object's prototype.
        constructor: { id: 'constructor' },
      };
      expect(names(radioHelpers.favoriteRadios(byId, favorites))).toEqual(['Autan', 'Mistral']);
    });
  });

  describe('updateLastRadios and updateLastTitles', () => {
    // Each name equals its id, so the name lists below also tell which radio is meant.
    const [a, b, c] = ['A', 'B', 'C'].map((id) => radio({ id, nom: id })) as [Radio, Radio, Radio];

    it('puts the radio first, once by name, within 10', () => {
      expect(names(radioHelpers.updateLastRadios([], a))).toEqual(['A']);
      expect(names(radioHelpers.updateLastRadios([a, b, c], b))).toEqual(['B', 'A', 'C']);
      const ten = Array.from({ length: 10 }, (_, i) => radio({ id: `${i}`, nom: `${i}` }));
      // Eleven entries are cut to ten, which drops the oldest, "9".
      expect(names(radioHelpers.updateLastRadios(ten, a))).toEqual([
        'A',
        ...names(ten.slice(0, 9)),
      ]);
      const twin = radio({ id: 'other', nom: 'B' });
      // The twin has another id but the same name, so it takes the place of radio B.
      expect(radioHelpers.updateLastRadios([a, b], twin).map((item) => item.id)).toEqual([
        'other',
        'A',
      ]);
    });

    it('puts the title first, once by id, within 5', () => {
      const titles = ['1', '2', '3', '4', '5'].map((id) => ({ id, title: id }));
      // Taking out the old "3" leaves four titles, so putting the new one in front gives five and
      // nothing is cut.
      const heard = radioHelpers.updateLastTitles(titles, { id: '3', title: 'again' });
      expect(heard.map((title) => title.id)).toEqual(['3', '1', '2', '4', '5']);
      // A new id makes six titles, and the last, "5", falls off.
      expect(
        radioHelpers.updateLastTitles(titles, { id: '6', title: '6' }).map((title) => title.id),
      ).toEqual(['6', '1', '2', '3', '4']);
    });
  });

  describe('getPreviousOrNextRadioId', () => {
    // Both ends wrap: before "1" the index is (0 - 1 + 3) % 3 = 2, giving "3"; after "3" it is (2
    // + 1) % 3 = 0, giving "1". An unlisted or missing radio starts at the first id going forward
    // and gets nothing going back.
    it.each<[string | undefined, boolean, string | undefined]>([
      ['1', true, '3'],
      ['2', true, '1'],
      ['3', false, '1'],
      ['1', false, '2'],
      ['9', false, '1'],
      ['9', true, undefined],
      [undefined, false, '1'],
    ])('from %s (previous %s) gives %s', (id, previous, expected) => {
      const current = id === undefined ? undefined : { id };
      expect(radioHelpers.getPreviousOrNextRadioId(['1', '2', '3'], current, previous)).toBe(
        expected,
      );
    });

    it('gives no id in an empty list', () => {
      expect(radioHelpers.getPreviousOrNextRadioId([], { id: '1' }, false)).toBeUndefined();
    });
  });

  describe('streamForQuality and streamFluxForQuality', () => {
    it.each([
      ['low', 'https://bd/r'],
      ['auto', 'https://hd/r'],
      ['high', 'https://hd/r'],
    ] as const)('gives the %s stream', (quality, address) => {
      const item = radio({ id: 'r' });
      expect(radioHelpers.streamForQuality(item, quality)).toBe(address);
      // streamForQuality hands over the national stream, so both calls must agree; "auto" counts
      // as high.
      expect(radioHelpers.streamFluxForQuality(item.fluxNational, quality)).toBe(address);
    });

    it.each([
      ['high', { fluxHD: '', fluxBD: 'https://bd/only' }, 'https://bd/only'],
      ['auto', { fluxBD: 'https://bd/only' }, 'https://bd/only'],
      ['low', { fluxHD: 'https://hd/only', fluxBD: '' }, 'https://hd/only'],
    ] as const)('plays at "%s" the one stream a programme has', (quality, flux, address) => {
      // The cast admits the "auto" row, which has no fluxHD key: a missing address falls back to
      // the other one just as an empty one does.
      const programme = { departement: 6, ...flux } as RadioFlux;
      expect(radioHelpers.streamFluxForQuality(programme, quality)).toBe(address);
    });
  });

  describe('coverId', () => {
    // Only the first "_" counts: "812_34_5" is cut at index 3, "812" has none and stays whole, and
    // "_5" is cut at index 0, leaving an empty text.
    it.each([
      ['812_34_5', '812'],
      ['812', '812'],
      ['_5', ''],
    ])('keeps of %s the text before the first "_"', (cover, prefix) => {
      expect(radioHelpers.coverId(cover)).toBe(prefix);
    });
  });
});
