export type { SonivueBuildParameters } from './sonivue/buildSonivue';
export type { WallSlots } from './sonivue/updateSonivue';
export { wallBounds } from './sonivue/wallBounds';
export { wallBuilder } from './sonivue/wallBuilder';
export {
  CoverCell,
  CoverGrid,
  coverAddress,
  COVER_SWAP_MS,
  PODCASTS_WALL_TYPE,
  SonivueWall,
  WAVE_STEP_MS,
} from './sonivueWall';
export type {
  CoverCellProps,
  CoverGridProps,
  CoverPressHandler,
  GridCell,
  SonivueWallProps,
} from './sonivueWall';
export { LogoLayer } from './wallGrid';
export type { CoverPosition, LogoLayerProps, WallModalHandle, WallPlayer } from './wallGrid';
export { MonMurScreen } from './monMur';
export { personalWallCells } from './monMur/personalWallCells';
export { MurDesRadiosScreen } from './murDesRadios';
export { PodcastsScreen } from './podcastsScreen';
export { SonivueScreen } from './sonivueScreen';
export { CoversCarousel } from './wallModal';
export type { CarouselCover, CoversCarouselProps } from './wallModal';
