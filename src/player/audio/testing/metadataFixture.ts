import type { Metadata } from '@/records';

/** A now-playing record of radio "r1", with the fields given changed. */
export function metadataFixture(fields: Partial<Metadata> = {}): Metadata {
  return {
    artist: 'Lou Merle',
    artistId: 'a1',
    title: 'Les Quais',
    titleId: 't1',
    coverId: 'cover-9',
    deezerId: '',
    spotifyId: '',
    appleMusicId: '',
    radioId: 'r1',
    delayedStartTime: '',
    rotations: 0,
    id: 'm1',
    ...fields,
  };
}
