import { createAppleMusicAccount } from './appleMusicAccount';
import { artistOf, TITLES } from './fixtures/music';
import { createSpotifyAccount } from './spotifyAccount';
import { accountRequest, type AccountReply } from './streamingAccountRequest';

/** Where the demo server answers the two streaming services' web APIs. */
export const SPOTIFY_PREFIX = '/spotify';
export const APPLE_MUSIC_PREFIX = '/apple-music';

const DURATION_MS = 183_400;

/** The titles that a service has: the others are not found there. */
const onService = (id: 'spotifyId' | 'appleMusicId') => TITLES.filter((title) => title[id] !== '');

/**
 * The demo listener's Spotify and Apple Music accounts, over the made-up titles: each starts
 * with no "Les Ondaria" playlist, so that the app creates it.
 */
export function createDemoStreamingAccounts(base: string) {
  const image = (coverId: string, width: string) =>
    `${base}/demo/images/${coverId}.png?width=${width}`;
  const spotify = createSpotifyAccount(`${base}${SPOTIFY_PREFIX}`, {
    userId: 'demo-listener',
    playlists: [
      { id: 'demo-road-trip', name: 'Road trip' },
      { id: 'demo-calme', name: 'Calme du soir' },
    ],
    entries: { 'demo-road-trip': [], 'demo-calme': [] },
    catalogue: Object.fromEntries(
      onService('spotifyId').map((title) => [
        title.spotifyId,
        {
          id: title.spotifyId,
          name: title.title,
          duration_ms: DURATION_MS,
          artists: [{ name: artistOf(title).name }],
          album: {
            images: [640, 300, 64].map((width) => ({
              width,
              height: width,
              url: image(title.coverId, String(width)),
            })),
          },
        },
      ]),
    ),
    now: () => new Date().toISOString(),
  });
  const appleMusic = createAppleMusicAccount({
    playlists: [],
    tracks: {},
    catalogue: Object.fromEntries(
      onService('appleMusicId').map((title) => [
        title.appleMusicId,
        {
          id: title.appleMusicId,
          type: 'songs' as const,
          attributes: {
            name: title.title,
            artistName: artistOf(title).name,
            artwork: { url: image(title.coverId, '{w}&height={h}'), width: 1200, height: 1200 },
            durationInMillis: DURATION_MS,
            playParams: { id: title.appleMusicId, kind: 'song' as const },
          },
        },
      ]),
    ),
  });

  /** The reply to a request under one of the two prefixes, or undefined for another path. */
  return function answer(
    method: string,
    url: string,
    headers: Parameters<typeof accountRequest>[2],
    body: unknown,
  ): AccountReply | undefined {
    const request = accountRequest(method, url, headers, body);
    if (!request) return undefined;
    if (url.startsWith(`${SPOTIFY_PREFIX}/v1/`)) return spotify(request);
    if (url.startsWith(`${APPLE_MUSIC_PREFIX}/v1/`)) return appleMusic(request);
    return undefined;
  };
}
