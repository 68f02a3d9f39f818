/** A radio airing the same title as a wall item. */
export interface AlternativeRadio {
  radioId: string;
  type: 'radio' | 'webradio';
}

/** One position of the live wall, as the server sends it. */
export interface WallItem {
  position: number;
  /** In a delta, "suppression" empties the position. */
  operation?: string;
  radioId: string;
  type: 'radio' | 'webradio';
  alternativeRadios: AlternativeRadio[];
  rotations: number;
  coverId: string;
  title: string;
  artist: string;
  idArtiste: string;
  titleId: string;
  idAmbiancesArtiste: string[];
}
