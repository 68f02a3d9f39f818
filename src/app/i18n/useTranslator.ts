import { useUnit } from 'effector-react';

import type { I18nValue } from './I18nValue';
import { i18nStore } from './i18nStore';

/** The current translation value; the caller is drawn again when it changes. */
export function useTranslator(): I18nValue {
  return useUnit(i18nStore.store);
}
