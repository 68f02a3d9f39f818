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
