export { Coverflow } from './Coverflow';
export type { CoverflowProps, CoverflowSlide } from './Coverflow';
export { CoversCarousel } from './CoversCarousel';
export type { CoversCarouselProps } from './CoversCarousel';
export { coverSource, REPLAY_VEIL_TEXT } from './CoverSlide';
export type { CarouselCover } from './CoverSlide';
