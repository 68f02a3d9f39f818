import type { I18nValue } from '@/app/i18n';
import type { RegionKey } from '@/records';
import { radioHelpers, type Radios } from '@/services';
import type { Selection } from '@/store';

/** The scratch maps after a tap on a region, and whether the region is now chosen. */
export interface RegionTapResult {
  regions: Selection;
  radios: Selection;
  chosen: boolean;
}

/**
 * Flips a region and gives all of its radios its new flag. Dropping a region leaves chosen the
 * radios that another chosen region holds too; other radios keep their flags.
 */
export function regionTap(
  key: RegionKey,
  regions: Selection,
  radioSelection: Selection,
  radios: Radios,
  i18n: I18nValue,
): RegionTapResult {
  const chosen = regions[key] !== true;
  const groups = radioHelpers.filterByRegion(radios, i18n, true);
  const flags = radioHelpers.updateRadiosSelected(groups, chosen, key, regions);
  return {
    regions: { ...regions, [key]: chosen },
    radios: { ...radioSelection, ...flags },
    chosen,
  };
}
