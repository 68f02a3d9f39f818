/*
 * Checks when the alarm is turned off: by comparison with a given time, or unconditionally by
 * `reset`.
 */
import { alarmStore } from '@/store';

import { alarmReset } from './alarmReset';

/**
 * Passed in as the current time, so the results don't depend on the real clock.
 */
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
    if (alarmDate !== undefined) alarmStore.actions.setAlarmDate(alarmDate);
    // An unreadable date has the time NaN, which is not less than any number, so the alarm stays
    // on.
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
