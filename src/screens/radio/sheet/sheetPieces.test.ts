/*
 * Checks the plain functions that prepare the radio sheet's content: the frequency strip, the
 * webcam's size, the lists of local programmes and web radios, and the HTML pages. They take
 * values and return values, so no screen is rendered and nothing needs resetting between tests.
 * The expected texts are the French ones, and the page colours those of the theme, so a change to
 * either shows up here.
 */
import { t } from '@/app/i18n';
import type { DepartmentFlux, Radio } from '@/records';
import { radioFixture } from '@/store/testing/fixtures';

import { descriptionPage, preparePage } from './descriptionPage';
import { frequencySegments } from './frequencySegments';
import { localProgrammes, webRadiosOf } from './sheetLists';
import { webcamBox } from './webcamBox';

describe('frequencySegments', () => {
  it('reads two frequencies with one dot between them, none after the last', () => {
    const segments = frequencySegments(
      [
        { commune: 'Paris', frequence: '100.3' },
        { commune: 'Lyon', frequence: '98.2' },
      ],
      t,
    );
    // Each blank a no-break space, kept at the ends of a one-line text.
    const _ = '\u00a0';
    // A dot has no text, so a bullet takes its place and its position is checked too. The nine
    // entries are the heading, three per town, and the dot with its blank between the towns.
    expect(segments.map((segment) => ('text' in segment ? segment.text : '•'))).toEqual([
      'FRÉQUENCES FM :',
      `${_}Paris -${_}`,
      '100.3 FM',
      _,
      '•',
      _,
      `${_}Lyon -${_}`,
      '98.2 FM',
      _,
    ]);
  });

  it('shows no dot for a single frequency', () => {
    const segments = frequencySegments([{ commune: 'Nice', frequence: '94.5' }], t);
    expect(segments.some((segment) => segment.kind === 'dot')).toBe(false);
  });
});

describe('webcamBox', () => {
  // The shorter side is 360 both ways round: 360 - 28 = 332 wide, and 332 x 0.5625 = 186.75 high.
  it.each([
    [360, 740],
    [740, 360],
  ])('is 332 x 186.75 in a %i x %i window', (width, height) => {
    expect(webcamBox(width, height)).toEqual({ width: 332, height: 186.75 });
  });
});

describe('localProgrammes', () => {
  // By default a stream has both addresses but no nomDecrochage, so each case states just what
  // makes it kept or dropped.
  const flux = (fields: Partial<DepartmentFlux>): DepartmentFlux => ({
    id: 'f',
    departement: 6,
    fluxHD: 'https://hd',
    fluxBD: 'https://bd',
    ...fields,
  });

  it('offers the named streams with at least one address, in the radio order', () => {
    const radio: Radio = {
      ...radioFixture('a', 'Onde'),
      fluxDepartementaux: [
        flux({ id: 'only-bd', nomDecrochage: 'Toulon', fluxHD: '' }),
        flux({ id: 'no-name' }),
        flux({ id: 'no-stream', nomDecrochage: 'Cannes', fluxHD: '', fluxBD: '' }),
        flux({ id: 'both', nomDecrochage: 'Nice' }),
      ],
    };
    // One address is enough for only-bd. The stream no-name fails on its name despite two
    // addresses, and no-stream fails on its addresses despite a name.
    expect(localProgrammes(radio).map(({ id }) => id)).toEqual(['only-bd', 'both']);
  });

  it('offers none for a radio without local streams', () => {
    // The cast lets a missing list past the type, to reach the fallback to an empty array.
    const radio = { ...radioFixture('a'), fluxDepartementaux: undefined } as unknown as Radio;
    expect(localProgrammes(radio)).toEqual([]);
  });
});

describe('webRadiosOf', () => {
  it('lists the radio web radios by name in the locale order', () => {
    const web = (id: string, nom: string, parent = 'a'): Radio => ({
      ...radioFixture(id, nom),
      type: 'webradio',
      parentRadioId: parent,
    });
    // The entries are deliberately out of name order, and x belongs to the parent z, so both the
    // sort and the filter have work to do.
    const radios = {
      b: web('b', 'b'),
      x: web('x', 'Autre', 'z'),
      c: web('c', 'c'),
      A: web('A', 'A'),
      e: web('e', 'écho'),
    };
    expect(webRadiosOf(radios, 'a').map(({ nom }) => nom)).toEqual(['A', 'b', 'c', 'écho']);
  });
});

describe('preparePage', () => {
  it('wraps a fragment in a whole page in Arial', () => {
    expect(preparePage('<p>x</p>')).toBe(
      '<!DOCTYPE html><html><head><style type="text/css">body { font-family: Arial; }</style>' +
        '</head><body><p>x</p></body></html>',
    );
  });

  it('puts the style after the first head only', () => {
    const page = preparePage('<html><head></head><body><head></head></body></html>');
    // Splitting on a text found n times gives n + 1 parts, hence the minus one. The next check
    // pins the single style to the first head.
    expect(page.split('<style').length - 1).toBe(1);
    expect(page.startsWith('<html><head><style type="text/css">')).toBe(true);
  });

  it('builds the sheet page around the description, black on white', () => {
    const page = descriptionPage('<b>Onde</b>');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    );
    expect(page).toContain(
      '<div style="color:#000; background-color:#FFF; font-family: Arial; font-size: 12pt;"><b>Onde</b></div>',
    );
  });
});
