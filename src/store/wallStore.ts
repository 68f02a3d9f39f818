import type { WallItem } from '@/records';

import { createStoreModule, setField } from './model';

/** The live wall as received: `items` indexed by wall position, holes for empty positions. */
export interface RawWall {
  delta: boolean;
  maxWidth: number;
  items: (WallItem | undefined)[];
}

/** The built live wall: its cells followed by the same cells once more. */
export type ComputedWall = WallItem[];

/** Which kind of favourite put a cell on the personal wall. */
export type FavoriteOrigin = 'radio' | 'artist' | 'title' | 'ambiance';

/** A cell of the personal wall: a copy of a live wall item. */
export interface WallCell extends WallItem {
  originFavorite: FavoriteOrigin;
  /** The cell's index in the personal wall. */
  id: number;
}

export type PersonalWall = WallCell[];

export interface WallState {
  sonivue: RawWall;
  computed: ComputedWall;
  monMur: PersonalWall;
}

const defaults: WallState = {
  sonivue: { delta: false, maxWidth: 0, items: [] },
  computed: [],
  monMur: [],
};

/** The raw live wall and the two walls built from it. */
export const wallStore = createStoreModule('wallStore', defaults, {
  updateSonivue: { reducer: setField('sonivue') },
  setComputed: { reducer: setField('computed') },
  setMonMur: { name: 'setComputed', reducer: setField('monMur') },
});
