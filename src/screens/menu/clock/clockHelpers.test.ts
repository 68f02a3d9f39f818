/*
 * Checks the clock helpers against fixed moments in March 2027, so no case depends on the time of
 * the run. Dates are built from local hours and minutes, and the figures read back are local too.
 * The countdown cases pass one end and a shared "now" through the three difference functions; the
 * others cover padding, the radio's index and the end of a duration.
 */
import type { Radio } from '@/records';

import { clockHelpers } from './clockHelpers';

/**
 * Months count from zero, so 2 is March; day 16 gives the cases that cross midnight.
 */
const at = (hours: number, minutes: number, seconds = 0, day = 15) =>
  new Date(2027, 2, day, hours, minutes, seconds);

describe('clockHelpers.numberDateToString', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [59, '59'],
  ])('%i gives %s', (n, text) => {
    expect(clockHelpers.numberDateToString(n)).toBe(text);
  });
});

describe('clockHelpers countdown figures', () => {
  const now = at(22, 0, 0);
  // The argument order differs: secondsDifference takes "now" first, the other two take the end
  // first.
  const figures = (end: Date | string | undefined) => [
    clockHelpers.hoursDifference(end, now),
    clockHelpers.minutesDifference(end, now),
    clockHelpers.secondsDifference(now, end),
  ];

  // The past end lies 3 s before "now". Without the floor at zero its hours would be
  // Math.floor(-3000 / 3600000) = -1, padded to "0-1".
  it.each<[string, Date | string | undefined, (string | undefined)[]]>([
    ['1 h 29 min 59 s', at(23, 29, 59), ['01', '29', '59']],
    ['44 min 5 s', at(22, 44, 5), ['00', '44', '05']],
    ['exactly 45 min', at(22, 45, 0), ['00', '45', '00']],
    ['exactly 2 h, past midnight', at(0, 0, 0, 16), ['02', '00', '00']],
    ['an end already past', at(21, 59, 57), ['00', '00', '00']],
    ['an end read back as a text', at(22, 10, 30).toISOString(), ['00', '10', '30']],
    ['an unreadable text', 'soon', ['00', '00', '00']],
    ['no end', undefined, [undefined, undefined, undefined]],
  ])('%s', (_case, end, expected) => {
    expect(figures(end)).toEqual(expected);
  });

  it('counts whole seconds toward zero', () => {
    // 60 999 ms is 60 whole seconds, and 60 % 60 leaves "00"; rounding up would show "01" beside
    // the full minute.
    expect(figures(new Date(at(22, 1, 0).getTime() + 999))).toEqual(['00', '01', '00']);
  });
});

describe('clockHelpers.getHours and getMinutes', () => {
  it('reads the local hour and minute of a date or its text', () => {
    const date = at(7, 5);
    expect([clockHelpers.getHours(date), clockHelpers.getMinutes(date)]).toEqual(['07', '05']);
    const text = date.toISOString();
    expect([clockHelpers.getHours(text), clockHelpers.getMinutes(text)]).toEqual(['07', '05']);
  });
});

describe('clockHelpers.getIndexRadioSelected', () => {
  const radio = (id: string) => ({ id, nom: id }) as Radio;
  const [a, b, c] = [radio('a'), radio('b'), radio('c')];
  // The list holds its radios twice, so b stands at 1 and 4, and an unknown radio gets 6 / 2 = 3,
  // where the second copy begins.
  const list = [a, b, c, a, b, c];

  // The copy of b fails the identity test at index 4 although the id matches, so the search by id
  // answers with the first place, 1.
  it.each<[string, Radio[], Radio, number | undefined, number]>([
    ['the very record at the index', list, b, 4, 4],
    ['a copy with the same id', list, { ...b }, 4, 1],
    ['the record, at another index', list, b, 0, 1],
    ['a radio not in the list', list, radio('d'), undefined, 3],
    ['an empty list', [], b, 4, 0],
  ])('%s', (_case, items, selected, index, expected) => {
    expect(clockHelpers.getIndexRadioSelected(items, selected, index)).toBe(expected);
  });
});

describe('clockHelpers time of day', () => {
  it('ends a duration as elapsed time, keeping the seconds and crossing midnight', () => {
    expect(clockHelpers.endOfDuration(at(22, 45, 10), { hours: 1, minutes: 30 })).toEqual(
      at(0, 15, 10, 16),
    );
  });
});
