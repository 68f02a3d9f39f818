import { REGION_MAP_INDEX, type RegionKey } from '@/records';
import type { Selection } from '@/store';

/** Decimal indices joined by commas: the only text the map page is handed. */
const INDICES = /^(?:\d+(?:,\d+)*)?$/;

/**
 * The indices on the map of the chosen regions, in the order of the selection's keys; a key
 * with no place on the map is skipped.
 */
export function chosenRegionIndices(regions: Selection): string {
  const indices = Object.keys(regions)
    .filter((key) => regions[key] === true)
    .map((key) => REGION_MAP_INDEX.indexOf(key as RegionKey))
    .filter((index) => index >= 0)
    .join(',');
  return INDICES.test(indices) ? indices : '';
}

/** The script run in the map page after each load: the chosen regions, as numbers only. */
export function regionsScript(regions: Selection): string {
  return `window.native.regionsFromNative('${chosenRegionIndices(regions)}');true;`;
}

/** The region a message of the map page names, or none when it is not a key of the map. */
export function readRegionKey(data: unknown): RegionKey | undefined {
  return typeof data === 'string' && (REGION_MAP_INDEX as readonly string[]).includes(data)
    ? (data as RegionKey)
    : undefined;
}
