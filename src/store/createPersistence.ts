import { createEvent, type EventCallable, type StoreWritable } from 'effector';

import { logger } from '@/app/logger';
import { isRecord, kindOf, listNotes, valueReaders, wrongKind, type ValueReader } from '@/records';

/** The part of the phone's key-value storage that persistence uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** 'date': a date's JSON text, or null where the date could not be written (invalid date). */
export type StoredKind = 'boolean' | 'number' | 'string' | 'date' | 'list' | 'record';

/** The kind of value kept in each field whose default is absent. */
export type OptionalKinds<S> = {
  [K in keyof S as undefined extends S[K] ? K : never]-?: StoredKind;
};

/** Readers of the fields whose value needs more than a kind check: their entries, their records. */
export type FieldReaders<S> = { [K in keyof S]?: ValueReader<NonNullable<S[K]>> };

export interface PersistedStore<S extends object = Record<string, unknown>> {
  /** The storage key is "persist:" followed by it. */
  shortName: string;
  store: StoreWritable<S>;
  optionalKinds: OptionalKinds<S>;
  readers?: FieldReaders<S>;
  /** Puts right what one restored field says of another; `stored` is the record as stored. */
  mend?: (state: S, stored: Readonly<Record<string, unknown>>) => S;
  /** Fields that, once set in this run, win over a stored value restored after them. */
  freshFields?: readonly (keyof S)[];
  /** A failed save is only logged, not told: the store holds a copy of what the server gives. */
  quietFailures?: boolean;
}

/** A save that failed, told once until a save of that key succeeds again. */
export interface SaveFailure {
  key: string;
  /** The storage is full, rather than failing otherwise. */
  full: boolean;
}

interface Rehydration {
  shortName: string;
  state: Record<string, unknown>;
}

const VERSION_KEY = 'persist:version';
const FORMAT_VERSION = '1';
/** A store's text longer than this is logged once: a phone's storage may refuse it. */
const LARGE_TEXT = 1024 * 1024;

const keyOf = (shortName: string): string => `persist:${shortName}`;

/** Checks a store's own state type, then erases it so that stores of all kinds share one list. */
export function persisted<S extends object>(entry: PersistedStore<S>): PersistedStore {
  return entry as unknown as PersistedStore;
}

/** JSON writes an invalid date as null: such a field comes back absent. */
const readDate: ValueReader<string> = (value, path, notes) => {
  if (typeof value === 'string') return value;
  notes.push(wrongKind(path, value, 'text'));
  return undefined;
};

const KIND_READERS: Record<StoredKind, ValueReader<unknown>> = {
  boolean: valueReaders.boolean,
  number: valueReaders.number,
  string: valueReaders.text,
  date: readDate,
  list: valueReaders.list,
  record: valueReaders.record,
};

function storedKindOf(value: unknown): StoredKind | undefined {
  const kind = kindOf(value);
  if (kind === 'text') return 'string';
  return kind === 'boolean' || kind === 'number' || kind === 'list' || kind === 'record'
    ? kind
    : undefined;
}

/**
 * The state read from a stored record, field by field: a field of the wrong kind takes its
 * default, a wrong entry of a list or map is dropped alone, a field the text lacks stays absent,
 * and a field the store does not know is kept (nothing reads it).
 */
function readState(entry: PersistedStore, key: string, stored: Record<string, unknown>) {
  const defaults = entry.store.defaultState;
  const optional: Record<string, StoredKind | undefined> = entry.optionalKinds;
  const readers: Record<string, ValueReader<unknown> | undefined> = entry.readers ?? {};
  const state: Record<string, unknown> = Object.fromEntries(Object.entries(stored));
  for (const [field, value] of Object.entries(stored)) {
    const kind = defaults[field] === undefined ? optional[field] : storedKindOf(defaults[field]);
    const reader = readers[field] ?? (kind && KIND_READERS[kind]);
    if (!reader) continue;
    const notes: string[] = [];
    const read = reader(value, field, notes);
    if (read !== undefined) {
      state[field] = read;
      if (notes.length > 0) logger.warn(`Restoring ${key}: dropped ${listNotes(notes)}`);
      continue;
    }
    delete state[field];
    if (defaults[field] !== undefined) state[field] = defaults[field];
    logger.warn(`Restoring ${key}: ${field} takes its default: ${listNotes(notes)}`);
  }
  return state;
}

/** The parsed text, or `NOT_JSON`. */
const NOT_JSON = Symbol('not JSON');
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/**
 * Keeps a text that could not be read under its own key before the defaults are written over it;
 * a text set aside earlier is kept rather than this one. False when it could not be kept.
 */
async function setAside(storage: KeyValueStorage, key: string, text: string): Promise<boolean> {
  const unreadKey = `${key}:unread`;
  try {
    if (await storage.getItem(unreadKey)) {
      logger.error(`${unreadKey} already holds a text set aside: this one is not kept`);
      return true;
    }
    await storage.setItem(unreadKey, text);
    return true;
  } catch (error) {
    logger.error(
      `Unable to set the stored ${key} aside: it is not written over in this run`,
      error,
    );
    return false;
  }
}

/** Whether a failed write says that the storage is full (the browser's quota, a full disk). */
function isStorageFull(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  return typeof message === 'string' && /quota|disk is full|no space left/i.test(message);
}

/**
 * Writes a store's state under its key. One write at a time per key, so the storage cannot apply
 * an older state after a newer one; changes made while a write is under way are coalesced into
 * one write of the latest state when it ends. A failure is told once, until a write succeeds.
 */
function createWriter(
  storage: KeyValueStorage,
  key: string,
  tell?: (failure: SaveFailure) => void,
) {
  let writing = false;
  let latest: { state: unknown } | undefined;
  let failing = false;
  let toldLarge = false;

  function write(state: unknown): void {
    writing = true;
    let done: Promise<void>;
    try {
      const text = JSON.stringify(state);
      if (text.length > LARGE_TEXT && !toldLarge) {
        toldLarge = true;
        logger.warn(`${key} is over 1 MB (${text.length} characters)`);
      }
      done = storage.setItem(key, text);
    } catch (error) {
      done = Promise.reject(error);
    }
    done
      .then(
        () => {
          failing = false;
        },
        (error: unknown) => {
          logger.warn(`Unable to save ${key}`, error);
          if (!failing) tell?.({ key, full: isStorageFull(error) });
          failing = true;
        },
      )
      .finally(() => {
        writing = false;
        const next = latest;
        latest = undefined;
        if (next) write(next.state);
      });
  }

  return (state: unknown): void => {
    if (writing) latest = { state };
    else write(state);
  };
}

/** Restores the persisted stores from `storage` and writes each again after every change. */
export function createPersistence(storage: KeyValueStorage, stores: readonly PersistedStore[]) {
  const listeners = new Set<(failure: SaveFailure) => void>();
  const tell = (failure: SaveFailure) => {
    for (const listener of listeners) listener(failure);
  };

  function rehydrateWith(
    entry: PersistedStore,
    rehydrate: EventCallable<Rehydration>,
    state: Record<string, unknown>,
  ): void {
    const { store, shortName, freshFields = [] } = entry;
    store.on(rehydrate, (current, payload) => {
      if (payload.shortName !== shortName) return current;
      const fresh = freshFields.filter((f) => current[f] !== store.defaultState[f]);
      if (fresh.length === 0) return payload.state;
      // A radio list fetched while the restore was under way is newer than the stored one.
      return { ...payload.state, ...Object.fromEntries(fresh.map((f) => [f, current[f]])) };
    });
    rehydrate({ shortName, state });
    store.off(rehydrate);
  }

  /** Restores one store; false when its key must not be written in this run. */
  async function restore(
    entry: PersistedStore,
    key: string,
    rehydrate: EventCallable<Rehydration>,
  ): Promise<boolean> {
    const text = await storage.getItem(key);
    if (!text) return true;
    const value = parse(text);
    if (!isRecord(value)) {
      const what = value === NOT_JSON ? 'not valid JSON' : `${kindOf(value)}, not a record`;
      logger.error(`The stored ${key} is ${what}: the store starts from its defaults`);
      return setAside(storage, key, text);
    }
    const state = readState(entry, key, value);
    rehydrateWith(entry, rehydrate, entry.mend ? entry.mend(state, value) : state);
    return true;
  }

  async function restoreAndWatch(
    entry: PersistedStore,
    restoring: boolean,
    rehydrate: EventCallable<Rehydration>,
  ): Promise<void> {
    const key = keyOf(entry.shortName);
    // Not watched when its unread text could not be kept: nothing may be written over it.
    if (restoring && !(await restore(entry, key, rehydrate))) return;
    entry.store.watch(createWriter(storage, key, entry.quietFailures ? undefined : tell));
  }

  async function restoreAll(): Promise<void> {
    const restoring = (await storage.getItem(VERSION_KEY)) === FORMAT_VERSION;
    if (!restoring) await storage.setItem(VERSION_KEY, FORMAT_VERSION);
    const rehydrate = createEvent<Rehydration>('REHYDRATE');
    await Promise.all(stores.map((entry) => restoreAndWatch(entry, restoring, rehydrate)));
  }

  let run: Promise<void> | undefined;
  return {
    /**
     * Restores the stores (when the stored format is ours) and watches them; resolves once all
     * are watched, fails when the version entry or a store's entry cannot be read.
     */
    persist(): Promise<void> {
      // Once per run: a second mount of the root must neither restore an older text over the
      // live state nor start a second writer on each key.
      run ??= restoreAll();
      return run;
    },
    /** Follows the saves that fail; answers the function that stops following them. */
    onSaveFailed(listener: (failure: SaveFailure) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
