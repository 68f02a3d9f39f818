import { onDemandView } from '@/components';

/**
 * An artist's sheet, whose code is a chunk of its own: every place that shows one goes through
 * here, so that the page's first script carries none of it.
 */
export const ArtistSheet = onDemandView('artist sheet', () =>
  import('./ArtistSheet').then((module) => module.ArtistSheet),
);

/** Fetches the sheet's code ahead, once the page is idle. */
export function prefetchArtistSheet(): void {
  __prefetchImport('./ArtistSheet');
}
