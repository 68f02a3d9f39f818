/*
 * Checks the calculations behind the podcasts page's letters and radio strip: initials, colours,
 * centred items and the header's position. The functions are called directly with plain values,
 * nothing being rendered. The radios' suite filters and sorts its fixture once, because the
 * positions in the letter map refer to that resulting list and not to the fixture's keys.
 */
import type { Podcast, Radio } from '@/records';
import type { Radios } from '@/services';

import { podcastLetters } from './podcastLetters';

const podcast = { title: 'Le Journal', rssUrl: 'https://feeds.test/1', imageUrl: '' } as Podcast;
/**
 * The extras are spread last, so a case can override the default type or podcasts.
 */
const radio = (id: string, nom: string, extra: Partial<Radio> = {}) =>
  ({ id, nom, type: 'radio', podcasts: [podcast], ...extra }) as Radio;

describe('initials', () => {
  it.each([
    ['Brise', 'B'],
    ['azur FM', 'A'],
    ['Écume', 'É'],
    ['Étoile', 'É'],
    ['7 Vents', '#'],
    ['', '#'],
    [undefined, '#'],
    [' ', '#'],
  ])('files %p under %p', (nom, initial) => {
    expect(podcastLetters.radioInitial(nom)).toBe(initial);
  });
});

describe('the radios and their letters', () => {
  // Brise, a webradio, and Bora, without podcasts, are there to be left out.
  const radios: Radios = {
    1: radio('1', 'Marée'),
    2: radio('2', 'azur'),
    3: radio('3', '5 Vagues'),
    4: radio('4', 'Écume'),
    5: radio('5', 'Brise', { type: 'webradio' }),
    6: radio('6', 'Bora', { podcasts: [] }),
    7: radio('7', 'Alizé'),
    8: radio('8', 'Mistral'),
  };
  const list = podcastLetters.podcastRadios(radios);

  it('keeps the FM radios with podcasts, by name', () => {
    expect(list.map((entry) => entry.nom)).toEqual([
      '5 Vagues',
      'Alizé',
      'azur',
      'Écume',
      'Marée',
      'Mistral',
    ]);
  });

  it('maps each initial to its radios, the first radio included, in the radios order', () => {
    // Spreading the map lists its entries in insertion order, so the order of the initials is
    // checked along with the positions.
    expect([...podcastLetters.letterIndexMap(list)]).toEqual([
      ['#', [0]],
      ['A', [1, 2]],
      ['É', [3]],
      ['M', [4, 5]],
    ]);
  });

  it('gives no letter for no radio', () => {
    expect(podcastLetters.letterIndexMap(podcastLetters.podcastRadios({})).size).toBe(0);
  });
});

describe('letter colours', () => {
  it('starts at yellow and stops short of red by one step', () => {
    const colors = podcastLetters.letterColors(3);
    expect(colors[0]).toBe('rgb(255,211,0)');
    // Half way between the two colours: red goes 6 of its 12 down, green 99.5 of 199 down, blue 17
    // of 34 up. Channels are not rounded.
    expect(colors[2]).toBe(`rgb(${255 - 6},${211 - 199 / 2},${17})`);
    expect(podcastLetters.letterColors(0)).toEqual([]);
  });
});

describe('centred items', () => {
  // Up to three visible radios, the end one wins; with four, the inner one nearer that end. From
  // five on atStart no longer counts: six give floor(2.5 + 0.5) = 3.
  it.each([
    [1, true, 0],
    [3, true, 0],
    [1, false, 0],
    [3, false, 2],
    [4, true, 1],
    [4, false, 2],
    [5, true, 2],
    [6, false, 3],
    [7, true, 3],
  ])('%i radios visible, at the start %p: the one at %i', (count, atStart, index) => {
    expect(podcastLetters.centredStripIndex(count, atStart)).toBe(index);
  });

  // Letters are 35 wide, so the change falls at 17.5. Offsets before the start or past the end are
  // clamped to the five letters.
  it.each([
    [0, 0],
    [17.4, 0],
    [17.5, 1],
    [70, 2],
    [-20, 0],
    [1000, 4],
  ])('letter carousel at offset %p centres letter %i', (offset, index) => {
    expect(podcastLetters.centredLetterIndex(offset, 35, 5)).toBe(index);
  });

  it('counts the radios partly inside the window, none past the ends', () => {
    // inset 100, boxes 50 long, window 200.
    expect(podcastLetters.visiblePositions(0, 200, 100, 50, 10)).toEqual([0, 1]);
    // First is floor(10 / 50) = 0 and last is ceil(210 / 50) - 1 = 4. At offset 500 the last would
    // be 11, and is held to 9.
    expect(podcastLetters.visiblePositions(110, 200, 100, 50, 10)).toEqual([0, 1, 2, 3, 4]);
    expect(podcastLetters.visiblePositions(500, 200, 100, 50, 10)).toEqual([8, 9]);
    expect(podcastLetters.visiblePositions(0, 200, 100, 50, 0)).toEqual([]);
  });
});

describe('header that follows the episodes', () => {
  // A height of 0 must be answered before the division that gives the opacity.
  it.each([
    [0, 100, 0, 1],
    [-25, 100, -25, 0.75],
    [-300, 100, -100, 0],
    [40, 100, 0, 1],
    [-50, 0, 0, 1],
  ])('episodes at %p, header %p high: header at %p, opacity %p', (y, height, posY, opacity) => {
    expect(podcastLetters.headerFollow(y, height)).toEqual({ posY, opacity });
  });
});
