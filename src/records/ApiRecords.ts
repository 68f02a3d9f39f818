import type { Flash } from './Flash';

/** Records the REST interface replies with, as the app reads them. */

/** A title heard on a radio; lists of them are newest first. */
export interface ArchiveTitle {
  title: string;
  artist: string;
  coverId: string;
  spotifyId: string;
  deezerId: string;
  appleMusicId: string;
}

export interface LiveSearchResult {
  radioId: string;
  title: string;
  artist: string;
  matchTitle: boolean;
  matchArtist: boolean;
}

/** A mood. */
export interface Ambiance {
  id: string;
  libelle: string;
  imageId: string;
}

export interface TopArtist {
  idArtiste: string;
  nomArtiste: string;
  iidPhoto: string;
}

export interface ArtistTitle {
  coverId: string;
  nomTitre: string;
  onAir: boolean;
  radioId: string;
  lienAchat: string;
  lienAchatAmazon: string;
  lienAchatItunes: string;
  /** In the top list only. */
  spotifyId?: string;
  deezerId?: string;
  appleMusicId?: string;
}

export interface ArtistInfo {
  idArtiste: string;
  nomArtiste: string;
  iidPhoto: string;
  listOnAirTitres: ArtistTitle[];
  listTopTitres: ArtistTitle[];
}

export interface News {
  title: string;
  /** A path appended to the server prefix. */
  image: string;
  /** An address; one ending in "pdf" is a document. */
  url: string;
}

/** The automatic titles, handed unread to the native radio service. */
export interface AutoTitles {
  top: unknown[];
  random: unknown[];
}

export interface ProductDescription {
  /** A path appended to the server prefix. */
  imageUrl: string;
  imageLink: string;
  description: string;
}

/** An item of the artists' info list. */
export interface ArtistInfoItem {
  id: string;
  nomArtiste: string;
  /** Image id of the photo. */
  iid: string;
}

/** An item of the titles' info list. */
export interface TitleInfoItem {
  id: string;
  titre: string;
  nomArtiste: string;
}

/** The news flashes and weather bulletins of a radio that can be replayed. */
export interface StreamingDiffere {
  metadatasInfosHistory: Flash[];
  metadatasMeteoHistory: Flash[];
}
