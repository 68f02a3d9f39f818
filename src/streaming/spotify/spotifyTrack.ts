import type { StreamingTrack } from '@/records';
import type { SpotifyApiTrack } from './SpotifyWebApiRecords';

const MIN_COVER_WIDTH = 150;
const MAX_COVER_WIDTH = 450;

/** The title of a Web API track: its first artist, and a cover of moderate width if any. */
export function spotifyTrack(track: SpotifyApiTrack): StreamingTrack {
  const cover = (track.album?.images ?? []).find(
    ({ width }) => width !== null && width > MIN_COVER_WIDTH && width < MAX_COVER_WIDTH,
  );
  return {
    id: track.id,
    artist: track.artists?.[0]?.name ?? '',
    title: track.name,
    durationSeconds: track.duration_ms / 1000,
    originalId: track.id,
    coverUrl: cover?.url,
  };
}

/** The Web API's reference of a track. */
export const spotifyTrackUri = (trackId: string): string => `spotify:track:${trackId}`;
