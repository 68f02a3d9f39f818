/** Grid column counts, orientation and usable size of the caller's window. */
export interface Layout {
  /** The live wall's and the personal wall's columns. */
  readonly wallColumns: number;
  /** The editor's and the selection grids' columns. */
  readonly gridColumns: number;
  readonly radiosWallColumns: number;
  readonly isLandscape: boolean;
  readonly width: number;
  readonly height: number;
  readonly artistColumns: number;
}
