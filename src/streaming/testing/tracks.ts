import type { StreamingTrack } from '../StreamingTrack';

/** A title of the tests, named after its id. */
export function track(id: string): StreamingTrack {
  return {
    id,
    artist: `Artiste ${id}`,
    title: `Titre ${id}`,
    durationSeconds: 180,
    originalId: id,
  };
}
