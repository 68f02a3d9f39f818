/*
 * Exercises `interpolate` through the helper `fill`, which supplies the key, the language and a
 * small pattern table, so a case gives just a text and its values. The cases go from plain
 * insertion, through dates formatted by name or by raw pattern, to the two paths that log a
 * warning and still return a text.
 */
import { logger } from '@/app/logger';

import type { Language } from './I18nValue';
import { interpolate } from './interpolate';

/**
 * "dd/MM/yyyy" and "valueType" are absent here, so in the cases below they reach date-fns as
 * patterns themselves.
 */
const PATTERNS: Record<string, string> = { date: 'dd-MM-yyyy', fullMonth: 'dd MMMM yyyy' };

function fill(text: string, params: Record<string, unknown>, language: Language = 'fr') {
  return interpolate(text, params, {
    key: 'some.key',
    language,
    pattern: (name) => PATTERNS[name],
  });
}

// Months count from 0: this is 5 March 2024.
const DAY = new Date(2024, 2, 5, 12, 0, 0);

describe('interpolate', () => {
  it('inserts values as they are, with no escaping', () => {
    expect(
      fill('{{title}} par {{artist}}', { title: '<b>R&B</b>', artist: 'A "quoted" & co' }),
    ).toBe('<b>R&B</b> par A "quoted" & co');
  });

  // The replacement is not scanned again: `{{a}}` becomes the characters `{{b}}`, and the "x"
  // given for `b` fills just the second placeholder.
  it('does not expand a value that looks like a placeholder', () => {
    expect(fill('{{a}} {{b}}', { a: '{{b}}', b: 'x' })).toBe('{{b}} x');
  });

  // 0 and false are values like others; the empty branch is for undefined and null, so a
  // truthiness test there would lose both.
  it('turns numbers and booleans into their text', () => {
    expect(fill('#{{index}} {{flag}}', { index: 0, flag: false })).toBe('#0 false');
  });

  it.each([
    ['{{date, date}}', 'fr', '05-03-2024'],
    ['{{date, fullMonth}}', 'fr', '05 mars 2024'],
    ['{{date, fullMonth}}', 'en', '05 March 2024'],
    ['{{date, dd/MM/yyyy}}', 'fr', '05/03/2024'],
    ['{{date, dd/MM/yyyy}}', 'en', '05/03/2024'],
    ['{{ date ,  fullMonth }}', 'fr', '05 mars 2024'],
  ] as const)('formats %s in %s as %j', (text, language, expected) => {
    expect(fill(text, { date: DAY }, language)).toBe(expected);
  });

  it.each([42, 'texte', true])('inserts %j unchanged whatever the format', (value) => {
    expect(fill('{{value, fullMonth}}|{{value, dd/MM/yyyy}}', { value })).toBe(
      `${String(value)}|${String(value)}`,
    );
  });

  // "valueType" holds letters that are no date-fns token and the second date has no time value:
  // both make the formatter throw, and the catch falls back to `String(value)`.
  it('answers a date it cannot format with its own text and a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const invalid = new Date(Number.NaN);
    expect(fill('{{date, valueType}}', { date: DAY })).toBe(String(DAY));
    expect(fill('{{date, date}}', { date: invalid })).toBe(String(invalid));
    expect(warn).toHaveBeenCalledWith(
      'Unable to format a date',
      'some.key',
      'valueType',
      expect.any(RangeError),
    );
    warn.mockRestore();
  });

  // `title` is filled while the null `artist` leaves nothing, so the space before it stays at the
  // end of the text.
  it('leaves a placeholder without a value empty, and says so', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(fill('Écouter {{title}} par {{artist}}', { title: 'T', artist: null })).toBe(
      'Écouter T par ',
    );
    expect(warn).toHaveBeenCalledWith(
      'Translation placeholder without a value',
      'some.key',
      'artist',
    );
    warn.mockRestore();
  });
});
