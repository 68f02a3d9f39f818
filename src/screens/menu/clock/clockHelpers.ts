import type { ClockTime } from '@/components';
import type { Radio } from '@/records';
import { toDate, type StoredDate } from '@/store';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;

/** Two figures at least: 7 gives "07". */
function numberDateToString(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** What is left until the end, never below zero; an unreadable end has nothing left. */
function remainingMs(end: StoredDate, now: Date): number {
  const left = toDate(end).getTime() - now.getTime();
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/** Whole hours left until the end; "now" may be given, so that one reading serves a countdown. */
function hoursDifference(end: StoredDate | undefined, now: Date = new Date()): string | undefined {
  if (end === undefined) return undefined;
  return numberDateToString(Math.floor(remainingMs(end, now) / HOUR_MS));
}

/** Whole minutes left past the whole hours. */
function minutesDifference(
  end: StoredDate | undefined,
  now: Date = new Date(),
): string | undefined {
  if (end === undefined) return undefined;
  return numberDateToString(Math.floor(remainingMs(end, now) / MINUTE_MS) % 60);
}

/** Whole seconds left past the whole minutes. */
function secondsDifference(now: Date, end: StoredDate | undefined): string | undefined {
  if (end === undefined) return undefined;
  return numberDateToString(Math.floor(remainingMs(end, now) / SECOND_MS) % 60);
}

function getHours(date: StoredDate): string {
  return numberDateToString(toDate(date).getHours());
}

function getMinutes(date: StoredDate): string {
  return numberDateToString(toDate(date).getMinutes());
}

/**
 * The carousel's first item: the index itself when the very same record stands there (a radio
 * chosen in this run), else the first radio of the same id (a radio read back after a restart),
 * else the middle of the list, the head of its second copy.
 */
function getIndexRadioSelected(
  list: readonly Radio[],
  radio: Radio,
  index: number | undefined,
): number {
  if (index !== undefined && list[index] === radio) return index;
  const found = list.findIndex((item) => item.id === radio.id);
  return found === -1 ? Math.ceil(list.length / 2) : found;
}

/** The end of a duration begun now, as elapsed time: it keeps the seconds and may fall tomorrow. */
function endOfDuration(now: Date, duration: ClockTime): Date {
  return new Date(now.getTime() + duration.hours * HOUR_MS + duration.minutes * MINUTE_MS);
}

/** The time functions of the clock pages. */
export const clockHelpers = {
  numberDateToString,
  hoursDifference,
  minutesDifference,
  secondsDifference,
  getHours,
  getMinutes,
  getIndexRadioSelected,
  endOfDuration,
};
