export { CoverActions, COVER_ACTION_ICON } from './CoverActions';
export type { CoverActionsProps } from './CoverActions';
export { Coverflow, CoversCarousel, coverSource, REPLAY_VEIL_TEXT } from './coversCarousel';
export type {
  CarouselCover,
  CoverflowProps,
  CoverflowSlide,
  CoversCarouselProps,
} from './coversCarousel';
export { FlyingCover, FLIGHT_MS } from './FlyingCover';
export type { FlyingCoverProps } from './FlyingCover';
export { WallModal } from './WallModal';
export { REOPEN_MS } from './usePopUpPhase';
export type { WallModalProps } from './WallModal';
