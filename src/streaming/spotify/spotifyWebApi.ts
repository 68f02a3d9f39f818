import { config } from '@/app/config';
import { REQUEST_TIMEOUT_MS } from '@/services';

import { sendJson, type HttpMethod } from '../jsonHttp';
import type {
  SpotifyNewPlaylist,
  SpotifyPage,
  SpotifyPlaylistEntry,
  SpotifyPlaylistSummary,
  SpotifyTracks,
  SpotifyUser,
} from './SpotifyWebApiRecords';

type QueryValue = string | number | readonly string[];

/** A reply of status 400 or more: the request fails with its status and body. */
export type SpotifyReplyError = Error & { status: number; body: unknown };

export interface SpotifyWebApiSettings {
  /** Base address, before "/v1/". */
  baseUrl: string;
  timeoutMs: number;
}

/** Each value percent-encoded; the commas that join a list of ids are kept as they are. */
function queryText(query: Readonly<Record<string, QueryValue>>): string {
  const parts = Object.entries(query).map(([name, value]) => {
    const text = Array.isArray(value)
      ? value.map(encodeURIComponent).join(',')
      : encodeURIComponent(String(value));
    return `${encodeURIComponent(name)}=${text}`;
  });
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

export function createSpotifyWebApi(settings: SpotifyWebApiSettings) {
  /** Resolves the reply body of a request under "/v1/" with the listener's access token. */
  async function spotifyRequest<T>(
    path: string,
    method: HttpMethod | undefined,
    accessToken: string,
    query: Readonly<Record<string, QueryValue>> = {},
    body?: object,
  ): Promise<T> {
    const reply = await sendJson({
      url: `${settings.baseUrl}/v1/${path}${queryText(query)}`,
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body,
      timeoutMs: settings.timeoutMs,
    });
    if (reply.status >= 400) {
      // The path can hold the account id: the status alone names the failure.
      const failure = new Error(`Spotify Web API reply ${reply.status}`);
      throw Object.assign(failure, { status: reply.status, body: reply.body });
    }
    return reply.body as T;
  }

  const id = encodeURIComponent;
  return {
    spotifyRequest,
    getPlaylists: (token: string, offset: number) =>
      spotifyRequest<SpotifyPage<SpotifyPlaylistSummary>>('me/playlists', 'GET', token, {
        limit: 50,
        offset,
      }),
    getTracks: (token: string, playlistId: string, limit: number, offset: number) =>
      spotifyRequest<SpotifyPage<SpotifyPlaylistEntry>>(
        `playlists/${id(playlistId)}/tracks`,
        'GET',
        token,
        { limit, offset },
      ),
    getTracksFromIds: (token: string, ids: readonly string[]) =>
      spotifyRequest<SpotifyTracks>('tracks', 'GET', token, { market: 'from_token', ids }),
    getUserProfile: (token: string) => spotifyRequest<SpotifyUser>('me', 'GET', token),
    createNewPlaylist: (token: string, body: SpotifyNewPlaylist, userId: string) =>
      spotifyRequest<SpotifyPlaylistSummary>(
        `users/${id(userId)}/playlists`,
        'POST',
        token,
        {},
        body,
      ),
    addTrack: (token: string, body: { uris: string[] }, playlistId: string) =>
      spotifyRequest<unknown>(`playlists/${id(playlistId)}/tracks`, 'POST', token, {}, body),
    removeTrack: (token: string, body: { tracks: { uri: string }[] }, playlistId: string) =>
      spotifyRequest<unknown>(`playlists/${id(playlistId)}/tracks`, 'DELETE', token, {}, body),
  };
}

export type SpotifyWebApi = ReturnType<typeof createSpotifyWebApi>;

/** The Spotify Web API at the build's address. */
export const spotifyWebApi: SpotifyWebApi = createSpotifyWebApi({
  baseUrl: config.SPOTIFY.webApiURL,
  timeoutMs: REQUEST_TIMEOUT_MS,
});
