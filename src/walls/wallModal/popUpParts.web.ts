import { lazyPart } from '@/components';
import type { ArtistSheetParams } from '@/screens/artist';
import type { PodcastPanelProps } from '@/screens/podcasts';

import type { CoversCarouselProps } from './coversCarousel';

// The bundler's prefetch: the chunk is fetched and its modules defined, none of them run. It
// must sit beside the imports below, whose loader it shares.
declare function __prefetchImport(path: string): void;

// The pop-up's frame comes with the wall; what it shows inside is fetched the first time it opens.
export const ArtistSheet = lazyPart<ArtistSheetParams>(() =>
  import('@/screens/artist').then((module) => module.ArtistSheet),
);
export const PodcastPanel = lazyPart<PodcastPanelProps>(() =>
  import('@/screens/podcasts').then((module) => module.PodcastPanel),
);
export const CoversCarousel = lazyPart<CoversCarouselProps>(() =>
  import('./coversCarousel').then((module) => module.CoversCarousel),
);

/** Fetches the pop-up's code ahead, for a page that idles. */
export function prefetchPopUpParts(): void {
  __prefetchImport('@/screens/artist');
  __prefetchImport('@/screens/podcasts');
  __prefetchImport('./coversCarousel');
}
