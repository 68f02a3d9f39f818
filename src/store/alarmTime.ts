import type { AlarmState } from './alarmStore';
import { toDate } from './StoredDate';

/** Hours (0 to 23) and minutes (0 to 59) of a day. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

type AlarmFields = Partial<
  Pick<AlarmState, 'alarmHours' | 'alarmMinutes' | 'alarmArmedAt' | 'alarmDate'>
>;

const inRange = (value: unknown, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;

/** A stored date as a date; nothing when absent or unreadable. */
function readDate(value: AlarmFields['alarmDate']): Date | undefined {
  if (value === undefined) return undefined;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The first time after `after` that the local clock shows that time of day: that day when it is
 * still ahead, else the next. A time that a spring-forward night skips falls on the first moment
 * after the gap.
 */
function nextOccurrence(time: TimeOfDay, after: Date): Date {
  const on = (dayOffset: number) =>
    new Date(
      after.getFullYear(),
      after.getMonth(),
      after.getDate() + dayOffset,
      time.hours,
      time.minutes,
    );
  const sameDay = on(0);
  return sameDay.getTime() > after.getTime() ? sameDay : on(1);
}

/**
 * The time of day the alarm rings at: the one it was armed for, or, for an alarm kept before
 * that was stored, the local time of its date.
 */
function armedTime(fields: AlarmFields): TimeOfDay | undefined {
  const { alarmHours, alarmMinutes } = fields;
  if (inRange(alarmHours, 23) && inRange(alarmMinutes, 59)) {
    return { hours: alarmHours, minutes: alarmMinutes };
  }
  const date = readDate(fields.alarmDate);
  return date === undefined ? undefined : { hours: date.getHours(), minutes: date.getMinutes() };
}

/**
 * When the alarm rings here: the first local time of its time of day after it was armed, or,
 * for an alarm kept before that was stored, its date.
 */
function ringsAt(fields: AlarmFields): Date | undefined {
  const { alarmHours, alarmMinutes } = fields;
  const armedAt = readDate(fields.alarmArmedAt);
  if (armedAt !== undefined && inRange(alarmHours, 23) && inRange(alarmMinutes, 59)) {
    return nextOccurrence({ hours: alarmHours, minutes: alarmMinutes }, armedAt);
  }
  return readDate(fields.alarmDate);
}

/** The alarm has rung (or would have): its moment has gone; an unreadable one never has. */
function isPast(fields: AlarmFields, now: Date): boolean {
  const moment = ringsAt(fields);
  return moment !== undefined && moment.getTime() < now.getTime();
}

/** The alarm's time of day and moment, read alike by its screen and at start. */
export const alarmTime = { nextOccurrence, armedTime, ringsAt, isPast };
