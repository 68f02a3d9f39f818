export {
  CoverCell,
  CoverGrid,
  coverAddress,
  COVER_SWAP_MS,
  LogoLayer,
  PODCASTS_WALL_TYPE,
  SonivueWall,
  WAVE_STEP_MS,
} from './sonivueWall';
export type {
  CoverCellProps,
  CoverGridProps,
  CoverPosition,
  CoverPressHandler,
  GridCell,
  LogoLayerProps,
  SonivueWallProps,
  WallModalHandle,
  WallPlayer,
} from './sonivueWall';
export { runWallPreview } from './sonivueWall/preview/runWallPreview';
