import type { Radio } from '@/services';

/** What the wall uses of the tab's player handle. */
export interface WallPlayer {
  playRadio(radio: Radio): unknown;
}
