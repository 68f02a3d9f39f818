import type { RegionKey } from '@/records';
import { favoriteSelectors, regionIndexList } from '@/services';
import type { Selection } from '@/store';

/** Decimal indices joined by commas: the only text the map page is handed. */
const INDICES = /^(?:\d+(?:,\d+)*)?$/;

/** The indices on the map of the chosen regions, in the order of the map's keys. */
export function chosenRegionIndices(regions: Selection): string {
  const indices = favoriteSelectors.getIndexRegions(regions);
  return INDICES.test(indices) ? indices : '';
}

/** The script run in the map page after each load: the chosen regions, as numbers only. */
export function regionsScript(regions: Selection): string {
  return `window.native.regionsFromNative('${chosenRegionIndices(regions)}');true;`;
}

/** The region a message of the map page names, or none when it is not a key of the map. */
export function readRegionKey(data: unknown): RegionKey | undefined {
  return typeof data === 'string' && (regionIndexList as readonly string[]).includes(data)
    ? (data as RegionKey)
    : undefined;
}
