import { useUnit } from 'effector-react';

import type { I18nValue } from './I18nValue';
import { i18nStore } from './i18nStore';

/** The current translation value; the caller is drawn again when it changes. */
export function translator(): I18nValue {
  // A hook under the app's own name; it follows the rules of hooks wherever it is called.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useUnit(i18nStore.store);
}
