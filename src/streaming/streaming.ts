import { appleMusicService } from './appleMusic/appleMusicService';
import { deezerService } from './deezer/deezerService';
import { spotifyService } from './spotify/spotifyService';
import type { StreamingService } from './StreamingService';

/** The service of that name, signed in or not; any name but Spotify's or Deezer's is Apple Music. */
export function streaming(name: string): StreamingService {
  if (name === 'spotify') return spotifyService;
  if (name === 'deezer') return deezerService;
  return appleMusicService;
}
