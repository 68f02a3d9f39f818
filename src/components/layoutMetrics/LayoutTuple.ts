/**
 * Grid column counts, orientation and usable size, taken by position:
 * [wallColumns, gridColumns, radiosWallColumns, isLandscape, width, height, artistColumns].
 */
export type LayoutTuple = readonly [
  wallColumns: number,
  gridColumns: number,
  radiosWallColumns: number,
  isLandscape: boolean,
  width: number,
  height: number,
  artistColumns: number,
];
