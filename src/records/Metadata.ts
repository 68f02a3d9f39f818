/** What the radio being played is playing. */
export interface Metadata {
  artist: string;
  artistId: string;
  title: string;
  titleId: string;
  coverId: string;
  deezerId: string;
  spotifyId: string;
  appleMusicId: string;
  radioId: string;
  delayedStartTime: string;
  rotations: number;
  id: string;
}
