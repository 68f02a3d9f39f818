import { dequal } from 'dequal';

/** Replaces one field. */
export function setField<S extends object, K extends keyof S>(field: K) {
  return (state: S, value: S[K]): S => ({ ...state, [field]: value });
}

/** Replaces one field unless the value is deep-equal to the current one. */
export function setFieldGuarded<S extends object, K extends keyof S>(field: K) {
  return (state: S, value: S[K]): S =>
    dequal(state[field], value) ? state : { ...state, [field]: value };
}

/** Puts back the very record the store was created with. */
export function resetTo<S>(defaults: S) {
  return (): S => defaults;
}

type EntryOf<M> = M extends Record<string, infer V> ? Exclude<V, undefined> : never;

/** Sets one key of a map field: a copy of the map, the key taken from the payload. */
export function setEntry<S extends object, K extends keyof S>(
  field: K,
  keyOf: (value: EntryOf<S[K]>) => string,
) {
  return (state: S, value: EntryOf<S[K]>): S => ({
    ...state,
    [field]: { ...(state[field] as object), [keyOf(value)]: value },
  });
}

/** Adds every entry of the payload to a copy of a map field, a payload entry replacing its key. */
export function mergeEntries<S extends object, K extends keyof S>(field: K) {
  return (state: S, entries: S[K]): S => ({
    ...state,
    [field]: { ...(state[field] as object), ...(entries as object) },
  });
}
