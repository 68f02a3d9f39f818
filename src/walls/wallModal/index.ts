export {
  Coverflow,
  CoversCarousel,
  coverSource,
  coversPreview,
  REPLAY_VEIL_TEXT,
} from './coversCarousel';
export type {
  CarouselCover,
  CoverflowProps,
  CoverflowSlide,
  CoversCarouselProps,
} from './coversCarousel';
