import type { WallItem } from './WallItem';

/** The data of a "sonivue" reply. */
export interface WallMessage {
  id: string;
  maxWidth: number;
  items: WallItem[];
}

/** What the live wall's channel carries for each "sonivue" reply. */
export interface SonivueUpdate {
  items: WallItem[];
  maxWidth: number;
  /** True when `items` holds only the positions that changed. */
  delta: boolean;
}
