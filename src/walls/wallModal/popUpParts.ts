export { ArtistSheet } from '@/screens/artist';
export { PodcastPanel } from '@/screens/podcasts';
export { CoversCarousel } from './coversCarousel';

/** On a device the pop-up's code comes with the app: there is nothing to fetch ahead. */
export function prefetchPopUpParts(): void {}
