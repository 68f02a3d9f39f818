import type { Store } from 'effector';
import { useStoreMap } from 'effector-react';

/**
 * The part of a store a caller draws from; the caller is drawn again only when that part
 * changes identity.
 */
export function storeSelector<S, R>(store: Store<S>, selector: (state: S) => R): R {
  // A hook under the app's own name; it follows the rules of hooks wherever it is called.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useStoreMap({
    store,
    keys: [selector],
    fn: (state, [select]) => select(state),
    defaultValue: undefined as R,
  });
}
