export { CoverCell, COVER_SWAP_MS, WAVE_STEP_MS } from './CoverCell';
export type { CoverCellProps } from './CoverCell';
export { CoverGrid } from './CoverGrid';
export type { CoverGridProps } from './CoverGrid';
export { coverAddress } from './coverAddress';
export type { CoverPressHandler, GridCell } from './GridCell';
export { PODCASTS_WALL_TYPE } from './podcastsWallType';
export { SonivueWall } from './SonivueWall';
export type { SonivueWallProps } from './SonivueWall';
