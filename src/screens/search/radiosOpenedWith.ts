import type { Radio } from '@/records';
import { radioHelpers } from '@/services';
import { radiosStore } from '@/store';

/**
 * The sorted radios a screen was opened with; a screen opened before any radio was known got
 * none, and takes the radio list as it is now.
 */
export function radiosOpenedWith(sortedRadios: readonly Radio[] | undefined): readonly Radio[] {
  if (sortedRadios !== undefined && sortedRadios.length > 0) return sortedRadios;
  return radioHelpers.sortRadios(radiosStore.store.getState().radios);
}
