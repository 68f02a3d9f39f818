export { ArtistSheet } from './ArtistSheet';

/** Nothing to fetch ahead on devices: the sheet comes with the app. */
export function prefetchArtistSheet(): void {}
