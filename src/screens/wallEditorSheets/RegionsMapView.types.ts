import type { RegionKey } from '@/records';
import type { Selection } from '@/store';

export interface RegionsMapViewProps {
  /** The map page's text. */
  page: string;
  width: number;
  height: number;
  /** The scratch regions map, read each time the page has loaded. */
  chosenRegions: () => Selection;
  /** A region of the map tapped. */
  onRegion: (key: RegionKey) => void;
  testID?: string;
}
