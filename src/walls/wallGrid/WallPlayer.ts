import type { Radio } from '@/records';

/** What the wall uses of the tab's player handle. */
export interface WallPlayer {
  playRadio(radio: Radio): unknown;
}
