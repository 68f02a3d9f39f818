import { config } from '@/app/config';
import { queryFailureText, REQUEST_TIMEOUT_MS, requestJson, type HttpMethod } from '@/services';

import { STREAMING_PLAYLIST_NAME } from '../streamingPlaylistName';
import type { AppleMusicPlaylist, AppleMusicReply, AppleMusicSong } from './AppleMusicRecords';

export interface AppleMusicApiSettings {
  /** Base address, before "/v1/". */
  baseUrl: string;
  /** Identifies the app to the API; sent with every request. */
  developerToken: string;
  timeoutMs: number;
}

const STOREFRONT = 'fr';

export function createAppleMusicApi(settings: AppleMusicApiSettings) {
  /**
   * Resolves the body of a 200, 201 or 204 reply. Every other outcome fails, a 404 and a
   * missing reply included: read as empty, they would make a second playlist of the same name.
   */
  function appleMusicRequest<T>(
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
    return requestJson<T>({
      url: address,
      method,
      headers,
      body,
      timeoutMs: settings.timeoutMs,
      accepted: [200, 201, 204],
      failureText: queryFailureText(address, (status) => `Expired session ? Status ${status}`),
      unreadable: 'empty',
    });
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
