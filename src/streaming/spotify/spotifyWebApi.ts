import { config } from '@/app/config';
import { REQUEST_TIMEOUT_MS, requestJson, type FailureFacts, type HttpMethod } from '@/services';

import type {
  SpotifyNewPlaylist,
  SpotifyPage,
  SpotifyPlaylistEntry,
  SpotifyPlaylistSummary,
  SpotifyTracks,
  SpotifyUser,
} from './SpotifyWebApiRecords';

type QueryValue = string | number | readonly string[];

export interface SpotifyWebApiSettings {
  /** Base address, before "/v1/". */
  baseUrl: string;
  timeoutMs: number;
}

// The path can hold the account id: the status alone names the failure.
const failureText = ({ status, reason }: FailureFacts) =>
  status === 0 ? `Spotify Web API: no reply (${reason})` : `Spotify Web API reply ${status}`;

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
  function spotifyRequest<T>(
    path: string,
    method: HttpMethod | undefined,
    accessToken: string,
    query: Readonly<Record<string, QueryValue>> = {},
    body?: object,
  ): Promise<T> {
    return requestJson<T>({
      url: `${settings.baseUrl}/v1/${path}${queryText(query)}`,
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body,
      timeoutMs: settings.timeoutMs,
      // A reply of status 400 or more fails the request, with its status and body.
      accepted: 'below400',
      failureText,
      unreadable: 'empty',
    });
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
