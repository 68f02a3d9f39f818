import { config } from '@/app/config';
import { REQUEST_TIMEOUT_MS } from '@/services';

import { sendJson, type HttpMethod } from '../jsonHttp';
import { STREAMING_PLAYLIST_NAME } from '../streamingPlaylistName';
import { AppleMusicError } from './AppleMusicError';
import type { AppleMusicPlaylist, AppleMusicReply, AppleMusicSong } from './AppleMusicRecords';

export interface AppleMusicApiSettings {
  /** Base address, before "/v1/". */
  baseUrl: string;
  /** Identifies the app to the API; sent with every request. */
  developerToken: string;
  timeoutMs: number;
}

const STOREFRONT = 'fr';

/** Why a request got no reply, in place of a status text. */
function noReplyReason(error: unknown): string {
  const { code } = error as { code?: string };
  if (code) return code;
  return error instanceof Error ? error.message : 'no reply';
}

export function createAppleMusicApi(settings: AppleMusicApiSettings) {
  /**
   * Resolves the body of a 200, 201 or 204 reply. Every other outcome fails, a 404 and a
   * missing reply included: read as empty, they would make a second playlist of the same name.
   */
  async function appleMusicRequest<T>(
    address: string,
    method?: HttpMethod,
    musicUserToken?: string,
    body?: object,
  ): Promise<T> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      Authorization: `Bearer ${settings.developerToken}`,
    };
    if (musicUserToken) headers['Music-User-Token'] = musicUserToken;
    let reply;
    try {
      reply = await sendJson({
        url: address,
        method,
        headers,
        body,
        timeoutMs: settings.timeoutMs,
      });
    } catch (error) {
      throw new AppleMusicError(
        `Unable to query ${address} : 0 / ${noReplyReason(error)}`,
        'server',
        0,
      );
    }
    const { status, statusText } = reply;
    if (status === 200 || status === 201 || status === 204) return reply.body as T;
    if (status === 401 || status === 403) {
      throw new AppleMusicError(`Expired session ? Status ${status}`, 'session', status);
    }
    const message = `Unable to query ${address} : ${status} / ${statusText}`;
    throw new AppleMusicError(message, status >= 400 && status < 500 ? 'client' : 'server', status);
  }

  const url = (path: string) => `${settings.baseUrl}/v1/${path}`;
  const id = encodeURIComponent;
  const playlistTracks = (playlistId: string) =>
    url(`me/library/playlists/${id(playlistId)}/tracks`);
  return {
    appleMusicRequest,
    getPlaylists: (userToken: string) =>
      appleMusicRequest<AppleMusicReply<AppleMusicPlaylist>>(
        url('me/library/playlists'),
        'GET',
        userToken,
      ),
    createPlaylist: (userToken: string) =>
      appleMusicRequest<AppleMusicReply<AppleMusicPlaylist>>(
        url('me/library/playlists'),
        'POST',
        userToken,
        {
          attributes: {
            name: STREAMING_PLAYLIST_NAME,
            description: 'Playlist créée par les Ondaria sur le site web',
          },
        },
      ),
    getTracksFromPlaylist: (userToken: string, playlistId: string) =>
      appleMusicRequest<AppleMusicReply<AppleMusicSong>>(
        playlistTracks(playlistId),
        'GET',
        userToken,
      ),
    addTrackToPlaylist: (userToken: string, playlistId: string, body: object) =>
      appleMusicRequest<unknown>(playlistTracks(playlistId), 'POST', userToken, body),
    getTrack: (trackId: string) =>
      appleMusicRequest<AppleMusicReply<AppleMusicSong>>(
        url(`catalog/${STOREFRONT}/songs/${id(trackId)}`),
        'GET',
      ),
    getTracks: (trackIds: readonly string[]) =>
      appleMusicRequest<AppleMusicReply<AppleMusicSong>>(
        url(`catalog/${STOREFRONT}/songs?ids=${trackIds.map(id).join(',')}`),
        'GET',
      ),
  };
}

export type AppleMusicApi = ReturnType<typeof createAppleMusicApi>;

/** The Apple Music API at the build's address, with the build's developer token. */
export const appleMusicApi: AppleMusicApi = createAppleMusicApi({
  baseUrl: config.APPLE_MUSIC.apiURL,
  developerToken: config.APPLE_MUSIC.developerToken,
  timeoutMs: REQUEST_TIMEOUT_MS,
});
