/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { AlarmState } from './alarmStore';
import { alarmTime } from './alarmTime';

type Fields = Partial<
  Pick<AlarmState, 'alarmHours' | 'alarmMinutes' | 'alarmArmedAt' | 'alarmDate'>
>;

/**
 * Month 2 is March. The dates are in the local time of the process, as the code under test reads
 * hours with local getters.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2027, 2, day, hours, minutes);
/**
 * Dates are stored as texts, the form they have after a restart. Unless a case passes its own
 * `alarmDate`, the date agrees with the time of day; a differing one shows which of the two was
 * used.
 */
const armed = (hours: number, minutes: number, armedAt: Date, alarmDate?: Date): Fields => ({
  alarmHours: hours,
  alarmMinutes: minutes,
  alarmArmedAt: armedAt.toISOString(),
  alarmDate: (alarmDate ?? alarmTime.nextOccurrence({ hours, minutes }, armedAt)).toISOString(),
});

describe('alarmTime.nextOccurrence', () => {
  // The comparison is strict, so an alarm set for 07:00 at exactly 07:00 waits for the 16th.
  it.each<[string, Date, Date]>([
    ['still ahead today', at(15, 6, 0), at(15, 7, 0)],
    ['already past: tomorrow', at(15, 22, 30), at(16, 7, 0)],
    ['this very minute: tomorrow', at(15, 7, 0), at(16, 7, 0)],
  ])('the next 07:00 when %s', (_case, after, expected) => {
    expect(alarmTime.nextOccurrence({ hours: 7, minutes: 0 }, after)).toEqual(expected);
  });
});

describe('alarmTime.armedTime', () => {
  // One bad field discards both: with minutes of 1.5 the valid hour 7 is dropped too, and 08:05
  // comes from the date.
  it.each<[string, Fields, { hours: number; minutes: number } | undefined]>([
    [
      'the stored time of day, whatever the date says',
      armed(7, 0, at(15, 22, 0), at(16, 6, 0)),
      { hours: 7, minutes: 0 },
    ],
    [
      'an alarm stored before: the time of its date',
      { alarmDate: at(16, 6, 45).toISOString() },
      { hours: 6, minutes: 45 },
    ],
    [
      'hours out of range: the time of its date',
      { ...armed(7, 0, at(15, 22, 0)), alarmHours: 25 },
      { hours: 7, minutes: 0 },
    ],
    [
      'minutes not whole: the time of its date',
      { ...armed(7, 0, at(15, 22, 0), at(16, 8, 5)), alarmMinutes: 1.5 },
      { hours: 8, minutes: 5 },
    ],
    ['an unreadable date and no time', { alarmDate: 'never' }, undefined],
    ['nothing stored', {}, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(alarmTime.armedTime(fields)).toEqual(expected);
  });
});

describe('alarmTime.isPast', () => {
  // Armed on the 15th at 22:30 for 07:00, the alarm rings on the 16th at 07:00, whatever
  // `alarmDate` says. The date decides only when the time of day or the moment of arming cannot be
  // used, as with `hier`; if it cannot be read either, the alarm does not count as past.
  it.each<[string, Fields, Date, boolean]>([
    [
      'armed in the evening for 07:00, at 06:59 the next day',
      armed(7, 0, at(15, 22, 30)),
      at(16, 6, 59),
      false,
    ],
    [
      'armed in the evening for 07:00, at 07:01 the next day',
      armed(7, 0, at(15, 22, 30)),
      at(16, 7, 1),
      true,
    ],
    // The stored date, read an hour behind where it was written, falls at 06:00 here.
    [
      'its date read an hour behind, at 06:30',
      armed(7, 0, at(15, 22, 30), at(16, 6, 0)),
      at(16, 6, 30),
      false,
    ],
    ['armed at 06:00 for 07:00, at 07:30 that day', armed(7, 0, at(15, 6, 0)), at(15, 7, 30), true],
    [
      'an alarm stored before, its date ahead',
      { alarmDate: at(16, 7, 0).toISOString() },
      at(16, 6, 30),
      false,
    ],
    [
      'an alarm stored before, its date gone',
      { alarmDate: at(16, 7, 0).toISOString() },
      at(16, 7, 1),
      true,
    ],
    [
      'an unreadable moment of arming: its date',
      { ...armed(7, 0, at(15, 22, 30)), alarmArmedAt: 'hier' },
      at(16, 7, 1),
      true,
    ],
    ['an unreadable date alone', { alarmDate: 'demain' }, at(16, 7, 1), false],
    ['nothing stored', {}, at(16, 7, 1), false],
  ])('%s', (_case, fields, now, expected) => {
    expect(alarmTime.isPast(fields, now)).toBe(expected);
  });
});

describe('alarmTime across a change of time zone or clock', () => {
  const probe = path.join(__dirname, 'testing', 'alarmTimeProbe.ts');
  // Two levels above this folder lies the root with `node_modules`; the script is run by the
  // current Node binary, without a lookup on the PATH.
  const tsx = path.join(__dirname, '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  /** Runs the probe in a process of its own, in a time zone; local times are that zone's. */
  const inZone = (zone: string, ...args: string[]) =>
    JSON.parse(
      execFileSync(process.execPath, [tsx, probe, ...args], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    ) as { stored: Fields; shown: string; past: boolean };

  it('rings at the time of day it was armed for, read in another time zone', () => {
    const { stored, shown } = inZone('Europe/Paris', 'arm', '07:00', '2026-06-10T22:00');
    expect(shown).toBe('07:00');
    const json = JSON.stringify(stored);
    // In June 07:00 in Paris is 06:00 in London, so the stored date alone would already be past at
    // 06:30; the kept hours move the ring to 07:00 London time.
    expect(inZone('Europe/London', 'read', json, '2026-06-11T06:30')).toMatchObject({
      shown: '07:00',
      past: false,
    });
    expect(inZone('Europe/London', 'read', json, '2026-06-11T07:01').past).toBe(true);
  });

  it('shows the time armed on the night the clocks go forward, past once it has gone', () => {
    // Paris clocks jump from 02:00 to 03:00 that night, so the 02:30 shown must come from the kept
    // hours and minutes: a date could only give 03:30.
    const { stored } = inZone('Europe/Paris', 'arm', '02:30', '2026-03-28T23:00');
    const json = JSON.stringify(stored);
    expect(inZone('Europe/Paris', 'read', json, '2026-03-29T01:59')).toMatchObject({
      shown: '02:30',
      past: false,
    });
    // 02:30 does not exist that night: the first moment after the gap stands for it.
    expect(inZone('Europe/Paris', 'read', json, '2026-03-29T03:29').past).toBe(false);
    // `Date` resolves the skipped 02:30 with the offset from before the jump, which gives 03:30:
    // at 03:29 it is still ahead, at 03:31 it has gone.
    expect(inZone('Europe/Paris', 'read', json, '2026-03-29T03:31').past).toBe(true);
  });
});
