import type { Store } from 'effector';
import { useStoreMap } from 'effector-react';

// useStoreMap skips a selection that is undefined and keeps the previous one; the selection goes
// through this stand-in instead, so that a field going back to absent reaches the caller.
const ABSENT = Symbol('absent');

/**
 * The part of a store a caller draws from; the caller is drawn again only when that part
 * changes identity (absent included).
 */
export function useStoreSelector<S, R>(store: Store<S>, selector: (state: S) => R): R {
  const selected = useStoreMap<S, R | typeof ABSENT, [(state: S) => R]>({
    store,
    keys: [selector],
    fn: (state, [select]) => {
      const value = select(state);
      return value === undefined ? ABSENT : value;
    },
  });
  return selected === ABSENT ? (undefined as R) : selected;
}
