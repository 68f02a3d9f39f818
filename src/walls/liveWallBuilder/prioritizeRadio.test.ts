/*
 * Runs `prioritizeRadio` over a table of alternative lists and checks which radio the item ends up
 * with. Each row starts from an item whose radio is `own` and gives the radio and type expected
 * after the call. The rows cover lists of several radios, of one radio and of none, as well as
 * values that are no list.
 */
import type { AlternativeRadio, WallItem } from '@/records';

import { prioritizeRadio } from './prioritizeRadio';
import { wallItemFixture } from './testing/wallItemFixture';

const fm = (radioId: string): AlternativeRadio => ({ radioId, type: 'radio' });
const web = (radioId: string): AlternativeRadio => ({ radioId, type: 'webradio' });

describe('prioritizeRadio', () => {
  // The list is typed `unknown` so that rows can also pass `undefined` or a text.
  it.each<[string, WallItem['type'], unknown, string, WallItem['type']]>([
    [
      'an FM own radio among several keeps its radio',
      'radio',
      [web('w1'), fm('own')],
      'own',
      'radio',
    ],
    [
      'an own radio marked FM only in the list becomes FM',
      'webradio',
      [web('w1'), fm('own')],
      'own',
      'radio',
    ],
    [
      'a web radio with FM alternatives takes the first one',
      'webradio',
      [web('own'), fm('f1'), fm('f2')],
      'f1',
      'radio',
    ],
    [
      'an absent own radio gives way to the first FM one',
      'radio',
      [web('w1'), fm('f1')],
      'f1',
      'radio',
    ],
    [
      'without any FM alternative the type becomes web radio',
      'radio',
      [web('own'), web('w1')],
      'own',
      'webradio',
    ],
    ['a single own alternative gives its type', 'radio', [web('own')], 'own', 'webradio'],
    [
      'a single alternative of another radio changes nothing',
      'webradio',
      [fm('f1')],
      'own',
      'webradio',
    ],
    [
      'a single own alternative without a type changes nothing',
      'radio',
      [{ radioId: 'own' }],
      'own',
      'radio',
    ],
    ['no alternatives change nothing', 'webradio', [], 'own', 'webradio'],
    ['a missing list counts as empty', 'webradio', undefined, 'own', 'webradio'],
    ['a list that is no list counts as empty', 'radio', 'r1,r2', 'own', 'radio'],
  ])('%s', (_case, type, alternativeRadios, radioId, expectedType) => {
    // The overrides are spread last in the fixture, so even an `undefined` list replaces its
    // default list of one.
    const item = wallItemFixture(3, {
      radioId: 'own',
      type,
      alternativeRadios: alternativeRadios as AlternativeRadio[],
    });
    // The same object must come back, since the item is changed in place.
    expect(prioritizeRadio(item)).toBe(item);
    expect(item).toMatchObject({ radioId, type: expectedType });
  });
});
