export { ArtistSheet, prefetchArtistSheet } from './ArtistSheetOnDemand';
export type { ArtistSheetParams } from './ArtistSheet';
export { artistRecordOf, artistTitleShop } from './artistRecord';
