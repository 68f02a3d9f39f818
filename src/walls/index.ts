export type { SonivueBuildParameters } from './liveWallBuilder/buildSonivue';
export type { WallSlots } from './liveWallBuilder/updateSonivue';
export { wallBounds } from './liveWallBuilder/wallBounds';
export { wallBuilder } from './liveWallBuilder/wallBuilder';
export {
  CoverCell,
  CoverGrid,
  coverAddress,
  COVER_SWAP_MS,
  PODCASTS_WALL_TYPE,
  SonivueWall,
  WAVE_STEP_MS,
} from './liveWallView';
export type {
  CoverCellProps,
  CoverGridProps,
  CoverPressHandler,
  GridCell,
  SonivueWallProps,
} from './liveWallView';
export { LogoLayer } from './wallGrid';
export type { CoverPosition, LogoLayerProps, WallModalHandle, WallPlayer } from './wallGrid';
export { MonMurScreen } from './monMur';
export { personalWallCells } from './monMur/personalWallCells';
export { MurDesRadiosScreen } from './murDesRadios';
export { PodcastsScreen } from './podcastsScreen';
export { SonivueScreen } from './liveWallTab';
export { CoversCarousel } from './wallModal';
export type { CarouselCover, CoversCarouselProps } from './wallModal';
