import type { WallItem } from '@/records';

/** A cell of the grid: a wall item with its index in the grid. */
export interface GridCell extends WallItem {
  id: number;
}

/** Called with the pressed cell, its index and its top on the screen. */
export type CoverPressHandler = (cell: GridCell, index: number, top: number) => void;
