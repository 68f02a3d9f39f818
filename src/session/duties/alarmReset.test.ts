/*
 * Checks when a set alarm is turned off, passing a fixed time instead of reading the clock. The
 * cases cover a stored date alone, then an armed time of day, which takes precedence over that
 * date, and lastly the unconditional reset.
 */
import { alarmStore } from '@/store';

import { alarmReset } from './alarmReset';

const now = new Date('2027-03-15T07:00:00Z');

describe('alarmReset.resetPastAlarm', () => {
  it.each([
    // First: the store starts without an alarm date.
    ['no date', undefined, true],
    ['a past alarm date', new Date('2027-03-15T06:30:00Z'), false],
    ['a date ahead', new Date('2027-03-16T06:30:00Z'), true],
    ['an unreadable date', new Date('demain'), true],
  ])('with an alarm set and %s leaves the alarm %s', (_case, alarmDate, expected) => {
    alarmStore.actions.setAlarm(true);
    // The undefined case skips the call, so it sees the store's own starting state.
    if (alarmDate !== undefined) alarmStore.actions.setAlarmDate(alarmDate);
    alarmReset.resetPastAlarm(now);
    expect(alarmStore.store.getState().alarm).toBe(expected);
  });
});

describe('alarmReset.resetPastAlarm with the time of day armed', () => {
  // Local time, with month index 2 for March, so the cases hold in whatever time zone the tests
  // run.
  const local = (day: number, hours: number, minutes: number) =>
    new Date(2027, 2, day, hours, minutes);

  // Armed at 22:30 for 07:00; its stored date, read an hour behind where it was written,
  // falls at 06:00 here.
  it.each([
    ['at 06:30, before the time of day', local(16, 6, 30), true],
    ['at 07:01, once it has gone', local(16, 7, 1), false],
  ])('%s leaves the alarm on: %s', (_case, now, expected) => {
    alarmStore.actions.setAlarm(true);
    alarmStore.actions.setAlarmTime({ hours: 7, minutes: 0, armedAt: local(15, 22, 30) });
    // At 06:30 this date is already past, yet the alarm must stay on: the first 07:00 after arming
    // at 22:30 on the 15th comes on the 16th, half an hour later.
    alarmStore.actions.setAlarmDate(local(16, 6, 0));
    alarmReset.resetPastAlarm(now);
    expect(alarmStore.store.getState().alarm).toBe(expected);
  });
});

describe('alarmReset.reset', () => {
  it('turns the alarm off', () => {
    alarmStore.actions.setAlarm(true);
    alarmReset.reset();
    expect(alarmStore.store.getState().alarm).toBe(false);
  });
});
