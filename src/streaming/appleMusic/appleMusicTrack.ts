/*
 * Turns an Apple Music song into the app's track record, tolerating a song without attributes or
 * play parameters.
 */
import type { StreamingTrack } from '@/records';
import type { AppleMusicSong } from './AppleMusicRecords';

const COVER_SIZE = '200';

/** The catalogue id of a song: from its play parameters, else its own id. */
export function appleMusicTrackId(song: AppleMusicSong): string {
  const params = song.attributes?.playParams;
  return params ? (params.catalogId ?? params.id ?? song.id) : song.id;
}

export function appleMusicTrack(song: AppleMusicSong): StreamingTrack {
  const id = appleMusicTrackId(song);
  const attributes = song.attributes ?? {};
  // Missing text becomes '' and a missing duration 0, while missing artwork leaves `coverUrl`
  // undefined; 187250 ms gives 187.25 s, unrounded.
  return {
    id,
    artist: attributes.artistName ?? '',
    title: attributes.name ?? '',
    durationSeconds: (attributes.durationInMillis ?? 0) / 1000,
    originalId: id,
    coverUrl: attributes.artwork?.url?.replaceAll('{w}', COVER_SIZE).replaceAll('{h}', COVER_SIZE),
  };
}
