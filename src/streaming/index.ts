export { appleMusicApi, createAppleMusicApi } from './appleMusic/appleMusicApi';
export type { AppleMusicApi, AppleMusicApiSettings } from './appleMusic/appleMusicApi';
export {
  ACCEPTED_CAPABILITIES,
  appleMusicService,
  createAppleMusicService,
} from './appleMusic/appleMusicService';
export { createDeezerService, deezerService } from './deezer/deezerService';
export { getStreaming } from './getStreaming';
export { neighbourTrack } from './neighbourTrack';
export { createSpotifyService, spotifyService } from './spotify/spotifyService';
export { createSpotifyWebApi, spotifyWebApi } from './spotify/spotifyWebApi';
export { exchangeToken } from './spotify/tokenExchange';
export type { TokenVariant } from './spotify/tokenExchange';
export type { SpotifyWebApi, SpotifyWebApiSettings } from './spotify/spotifyWebApi';
export { streaming } from './streaming';
export { streamingFacade } from './streamingFacade';
export { STREAMING_PLAYLIST_NAME } from './streamingPlaylistName';
export { streamingStorage } from './streamingStorage';
export type { StreamingService } from './StreamingService';
