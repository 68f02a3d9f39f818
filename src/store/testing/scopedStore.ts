import { allSettled, createWatch, fork, type EventCallable, type StoreWritable } from 'effector';

import type { StoreModule } from '../model';

/** A store seen through a fresh effector scope: each test starts from the defaults. */
export function scopedStore<S>(store: StoreWritable<S>) {
  const scope = fork();
  const updates = jest.fn();
  createWatch({ unit: store.updates, fn: updates, scope });
  return {
    state: (): S => scope.getState(store),
    fire: async <P>(event: EventCallable<P>, params?: P): Promise<void> => {
      await allSettled(event as EventCallable<P | undefined>, { scope, params });
    },
    /** Called with each new state. */
    updates,
  };
}

export interface EventCase<S, K extends string> {
  action: K;
  payload?: unknown;
  /** What the row shows, when the action alone does not say it. */
  title?: string;
  /** Events fired first, to give the store a state to start from. */
  given?: [K, unknown][];
  /** The fields the event changes, with their new values; every other field keeps its identity. */
  changes: Partial<S>;
}

/** One test per row: the event makes a new state with exactly `changes` applied. */
export function itAppliesEvents<S extends object, T>(
  module: StoreModule<S, T>,
  cases: EventCase<S, keyof T & string>[],
): void {
  const actions = module.actions as unknown as Record<string, EventCallable<unknown>>;
  const rows = cases.map((row) => ({ title: 'sets its fields', ...row }));
  it.each(rows)('$action $title', async ({ action, payload, given = [], changes }) => {
    const scoped = scopedStore(module.store);
    for (const [key, value] of given) await scoped.fire(actions[key]!, value);
    const before = scoped.state();
    await scoped.fire(actions[action]!, payload);
    const after = scoped.state();
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changes });
    for (const field of Object.keys(before) as (keyof S)[]) {
      if (field in changes) {
        // A value the reducer builds, rather than the payload itself, is a new object.
        const built = after[field] !== changes[field];
        if (built && typeof after[field] === 'object' && after[field] !== null) {
          expect(after[field]).not.toBe(before[field]);
        }
      } else {
        expect(after[field]).toBe(before[field]);
      }
    }
  });
}
