export { ARTIST_PHOTO_SIDE, ArtistSheet } from './ArtistSheet';
export type { ArtistSheetParams } from './ArtistSheet';
export { artistRecordOf, artistTitleShop } from './artistRecord';
