import { createEvent, createStore, type EventCallable, type StoreWritable } from 'effector';

/** One event of a store: its reducer, and its created name when it differs from its action key. */
export interface EventSpec<S, P> {
  name?: string;
  reducer: (state: S, payload: P) => S;
}

// The payload type differs from one event to the next; each is recovered by ActionsOf.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventSpecs<S> = Record<string, EventSpec<S, any>>;

type PayloadOf<E> = E extends { reducer: (state: never, payload: infer P) => unknown }
  ? unknown extends P
    ? void
    : P
  : never;

export type ActionsOf<T> = { [K in keyof T]: EventCallable<PayloadOf<T[K]>> };

export interface StoreModule<S, T> {
  store: StoreWritable<S>;
  actions: ActionsOf<T>;
}

/**
 * A store and its events. A reducer that returns the state it was given changes nothing:
 * no subscriber, watcher or write follows.
 */
export function createStoreModule<S extends object, T extends EventSpecs<S>>(
  name: string,
  defaults: S,
  specs: T,
): StoreModule<S, T> {
  const store = createStore<S>(defaults, { name });
  const actions: Record<string, EventCallable<unknown>> = {};
  for (const [key, entry] of Object.entries(specs)) {
    const event = createEvent<unknown>(entry.name ?? key);
    store.on(event, entry.reducer);
    actions[key] = event;
  }
  return { store, actions: actions as ActionsOf<T> };
}
