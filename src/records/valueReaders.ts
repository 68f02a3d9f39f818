/**
 * Readers of values that come from outside (a server's reply, the phone's storage). A reader
 * answers the value as the app keeps it, or undefined when it cannot be read; every part it
 * drops, and the value itself when it answers undefined, is noted in `notes` with its path, so
 * that the caller can log what was lost.
 */
export type ValueReader<T> = (value: unknown, path: string, notes: string[]) => T | undefined;

/** The kinds a field is checked for. "text?" is a text or absent. */
export type ValueKind = 'text' | 'number' | 'boolean' | 'record' | 'list';
type FieldCheck = ValueKind | 'text?';

/** A field's check: a kind, or a reader of its own. */
export type FieldRule = FieldCheck | ValueReader<unknown>;

/** The kind of a parsed JSON value, in the words of the log lines. */
export function kindOf(value: unknown): ValueKind | 'null' | 'absent' | 'other' {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
    case 'boolean':
      return typeof value as ValueKind;
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'record';
}

const wording = (kind: string) => (kind === 'absent' || kind === 'null' ? kind : `a ${kind}`);

/** "path (a number, not a text)": what a note says of a value of the wrong kind. */
export function wrongKind(path: string, value: unknown, wanted: string): string {
  return `${path} (${wording(kindOf(value))}, not ${wording(wanted)})`;
}

function fits(value: unknown, check: FieldCheck): boolean {
  if (check === 'text?') return value === undefined || typeof value === 'string';
  return kindOf(value) === check;
}

function kind<T>(wanted: ValueKind): ValueReader<T> {
  return (value, path, notes) => {
    if (kindOf(value) === wanted) return value as T;
    notes.push(wrongKind(path, value, wanted));
    return undefined;
  };
}

function ruleReader(rule: FieldRule): ValueReader<unknown> {
  if (typeof rule === 'function') return rule;
  if (rule === 'text?') return kind('text');
  return kind(rule);
}

/** A list whose entries are read one by one: an entry that cannot be read is dropped alone. */
function listOf<T>(entry: ValueReader<T>): ValueReader<T[]> {
  return (value, path, notes) => {
    if (!Array.isArray(value)) {
      notes.push(wrongKind(path, value, 'list'));
      return undefined;
    }
    const list: T[] = [];
    value.forEach((item: unknown, index) => {
      const read = entry(item, `${path}[${index}]`, notes);
      if (read !== undefined) list.push(read);
    });
    return list;
  };
}

/**
 * A map whose values are read one by one; a value that cannot be read is dropped alone. Built
 * from its entries, so that a key such as "__proto__" stays a key.
 */
function mapOf<T>(entry: ValueReader<T>): ValueReader<Record<string, T>> {
  return (value, path, notes) => {
    if (!isRecord(value)) {
      notes.push(wrongKind(path, value, 'record'));
      return undefined;
    }
    const kept: [string, T][] = [];
    for (const [key, item] of Object.entries(value)) {
      const read = entry(item, `${path}.${key}`, notes);
      if (read !== undefined) kept.push([key, read]);
    }
    return Object.fromEntries(kept);
  };
}

/**
 * A record. It is dropped when a field of `checked` is not of its kind (an id, a name); a field
 * of `optional` that cannot be read is dropped from it. Fields named in neither are kept as given.
 */
function recordOf<T>(
  checked: Readonly<Record<string, FieldRule>>,
  optional: Readonly<Record<string, FieldRule>> = {},
): ValueReader<T> {
  return (value, path, notes) => {
    if (!isRecord(value)) {
      notes.push(wrongKind(path, value, 'record'));
      return undefined;
    }
    const record: Record<string, unknown> = Object.fromEntries(Object.entries(value));
    for (const [field, rule] of Object.entries(checked)) {
      const given = value[field];
      if (typeof rule === 'function') {
        const read = rule(given, `${path}.${field}`, notes);
        if (read === undefined) {
          notes.push(`${path} (its ${field} cannot be read)`);
          return undefined;
        }
        record[field] = read;
      } else if (!fits(given, rule)) {
        const wanted = rule === 'text?' ? 'text' : rule;
        notes.push(`${path} (its ${field} is ${wording(kindOf(given))}, not ${wording(wanted)})`);
        return undefined;
      }
    }
    for (const [field, rule] of Object.entries(optional)) {
      if (!Object.hasOwn(value, field) || value[field] === undefined) continue;
      const read = ruleReader(rule)(value[field], `${path}.${field}`, notes);
      if (read === undefined) delete record[field];
      else record[field] = read;
    }
    return record as T;
  };
}

/** At most this many drops are named in one log line. */
const NAMED_NOTES = 20;

/** The notes in one line for a log, the first 20 named and the others counted. */
export function listNotes(notes: readonly string[]): string {
  const named = notes.slice(0, NAMED_NOTES).join('; ');
  return notes.length > NAMED_NOTES ? `${named}; and ${notes.length - NAMED_NOTES} more` : named;
}

export const valueReaders = {
  text: kind<string>('text'),
  number: kind<number>('number'),
  boolean: kind<boolean>('boolean'),
  record: kind<Record<string, unknown>>('record'),
  list: kind<unknown[]>('list'),
  kind,
  listOf,
  mapOf,
  recordOf,
};
