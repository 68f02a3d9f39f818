import { createEvent, type EventCallable, type StoreWritable } from 'effector';

import { logger } from '@/app/logger';

/** The part of the phone's key-value storage that persistence uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** 'date': a date's JSON text, or null where the date could not be written (invalid date). */
export type ValueKind = 'boolean' | 'number' | 'string' | 'date' | 'list' | 'record';

/** The kind of value kept in each field whose default is absent. */
export type OptionalKinds<S> = {
  [K in keyof S as undefined extends S[K] ? K : never]-?: ValueKind;
};

export interface PersistedStore<S extends object = Record<string, unknown>> {
  /** The storage key is "persist:" followed by it. */
  shortName: string;
  store: StoreWritable<S>;
  optionalKinds: OptionalKinds<S>;
  /** Fields that, once set in this run, win over a stored value restored after them. */
  freshFields?: readonly (keyof S)[];
}

interface Rehydration {
  shortName: string;
  state: Record<string, unknown>;
}

const VERSION_KEY = 'persist:version';
const FORMAT_VERSION = '1';

const keyOf = (shortName: string): string => `persist:${shortName}`;

/** Checks a store's own state type, then erases it so that stores of all kinds share one list. */
export function persisted<S extends object>(entry: PersistedStore<S>): PersistedStore {
  return entry as unknown as PersistedStore;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'record' : typeof value;
}

/** Why a parsed value cannot be the store's state, or undefined when it can. */
function shapeFault(entry: PersistedStore, value: unknown): string | undefined {
  if (kindOf(value) !== 'record') return `a ${kindOf(value)} instead of a record`;
  const defaults = entry.store.defaultState;
  const optional: Record<string, ValueKind | undefined> = entry.optionalKinds;
  for (const [field, fieldValue] of Object.entries(value as object)) {
    const expected =
      defaults[field] === undefined ? optional[field] : (kindOf(defaults[field]) as ValueKind);
    // A field the store does not know is kept: nothing reads it.
    if (expected === 'date') {
      if (fieldValue !== null && typeof fieldValue !== 'string') {
        return `field ${field} holds a ${kindOf(fieldValue)} instead of a date`;
      }
    } else if (expected !== undefined && kindOf(fieldValue) !== expected) {
      return `field ${field} holds a ${kindOf(fieldValue)} instead of a ${expected}`;
    }
  }
  return undefined;
}

/** The stored state, or undefined (logged) when the text is not a state of this store. */
function parseStored(entry: PersistedStore, key: string, text: string) {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logger.error(`Ignoring the stored ${key} (not valid JSON): the store is not restored`);
    return undefined;
  }
  const fault = shapeFault(entry, value);
  if (fault) {
    logger.error(`Ignoring the stored ${key} (${fault}): the store is not restored`);
    return undefined;
  }
  const state = { ...(value as Record<string, unknown>) };
  const optional: Record<string, ValueKind | undefined> = entry.optionalKinds;
  for (const [field, fieldValue] of Object.entries(state)) {
    // JSON writes an invalid date as null: that field comes back absent, the rest is restored.
    if (fieldValue === null && optional[field] === 'date') {
      logger.warn(`The stored ${key} held an unreadable ${field}: restored without it`);
      delete state[field];
    }
  }
  return state;
}

/**
 * Writes a store's state under its key. One write at a time per key, so the storage cannot apply
 * an older state after a newer one; changes made while a write is under way are coalesced into
 * one write of the latest state when it ends.
 */
function createWriter(storage: KeyValueStorage, key: string) {
  let writing = false;
  let latest: { state: unknown } | undefined;

  function write(state: unknown): void {
    writing = true;
    let done: Promise<void>;
    try {
      done = storage.setItem(key, JSON.stringify(state));
    } catch (error) {
      done = Promise.reject(error);
    }
    done
      .catch((error: unknown) => logger.warn(`Unable to save ${key}`, error))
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
  async function restoreAndWatch(
    entry: PersistedStore,
    restoring: boolean,
    rehydrate: EventCallable<Rehydration>,
  ): Promise<void> {
    const key = keyOf(entry.shortName);
    if (restoring) {
      const text = await storage.getItem(key);
      const state = text ? parseStored(entry, key, text) : undefined;
      if (state) {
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
    }
    entry.store.watch(createWriter(storage, key));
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
  };
}
