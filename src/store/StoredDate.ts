/**
 * A date kept in a persisted store: a date value when it was set in this run, its JSON text
 * (ISO 8601, UTC) after a restart.
 */
export type StoredDate = Date | string;

/** Reads a stored date as a date; a text that does not parse gives an invalid date. */
export function toDate(value: StoredDate): Date {
  return value instanceof Date ? value : new Date(value);
}
