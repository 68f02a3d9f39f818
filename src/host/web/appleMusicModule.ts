import { create } from 'axios';

import {
  APPLE_MUSIC_AUTHORIZATION_ERROR,
  APPLE_MUSIC_AUTHORIZED,
  APPLE_MUSIC_CAPABILITY_ERROR,
  type AppleMusicModule,
} from '../AppleMusicModule';
import { recordCalls, standInToken, type RecordingModule } from './hostCalls';
import { createStandInPlayer } from './standInPlayer';

export interface WebAppleMusicModule extends AppleMusicModule, RecordingModule {}

/** Where the stand-in removes titles from the listener's library: an API that allows it. */
export interface StandInLibrary {
  /** Base address, before "/v1/". */
  apiUrl: string;
  developerToken: string;
}

// The name the app gives its playlist; the device's module finds it the same way.
const PLAYLIST_NAME = 'Les Ondaria';

/** Removes a title from the playlist through the library API; fails on any refusal. */
async function removeThroughLibrary(
  { apiUrl, developerToken }: StandInLibrary,
  userToken: string,
  trackId: string,
): Promise<void> {
  const library = create({
    baseURL: `${apiUrl}/v1/me/library/playlists`,
    headers: { Authorization: `Bearer ${developerToken}`, 'Music-User-Token': userToken },
  });
  // A refused request fails with its status only: its details hold the tokens.
  const reply = <T>(request: Promise<{ data: T }>) =>
    request.then(
      ({ data }) => data,
      (error: { response?: { status?: number } }) => {
        throw new Error(`Apple Music library reply ${error.response?.status ?? 0}`);
      },
    );
  const { data } = await reply(
    library.get<{ data?: { id: string; attributes?: { name?: string } }[] }>(''),
  );
  const playlist = data?.find(({ attributes }) => attributes?.name === PLAYLIST_NAME);
  if (!playlist) throw new Error('No playlist to remove the title from');
  await reply(
    library.delete(`/${encodeURIComponent(playlist.id)}/tracks`, { params: { ids: trackId } }),
  );
}

/**
 * No Apple Music SDK off the device: signing in (or granting access) gives a made-up music
 * user token that the demo server accepts; a removal goes to `library` (only kept without one),
 * the player plays no sound, and the library holds no artists.
 */
export function createAppleMusicModule(library?: StandInLibrary): WebAppleMusicModule {
  const calls: WebAppleMusicModule['calls'] = [];
  const on = recordCalls(calls);
  let userToken: string | null = null;
  const signIn = () => {
    userToken ??= standInToken();
  };
  return {
    calls,
    ...createStandInPlayer(calls, 'AppleMusicModule'),
    APPLE_MUSIC_AUTHORIZATION_ERROR,
    APPLE_MUSIC_CAPABILITY_ERROR,
    hasAuthorization: on('hasAuthorization', async () => userToken !== null),
    checkUserAppleMusicCapabilities: on(
      'checkUserAppleMusicCapabilities',
      async () => 'CapabilityMusicCatalogPlayback',
    ),
    requestAuthorizationWithCompletionHandler: on(
      'requestAuthorizationWithCompletionHandler',
      async () => {
        signIn();
        return APPLE_MUSIC_AUTHORIZED;
      },
    ),
    connect: on('connect', async () => {
      signIn();
      return true;
    }),
    isLogged: on('isLogged', async () => userToken !== null),
    getSession: on('getSession', async () => {
      if (userToken === null) throw new Error('No Apple Music session');
      return userToken;
    }),
    removeFromPlaylist: on('removeFromPlaylist', async (trackId: string, _position: number) => {
      if (!library) return;
      if (userToken === null) throw new Error('No Apple Music session');
      await removeThroughLibrary(library, userToken, trackId);
    }),
    isDenied: on('isDenied', async () => false),
    getAllArtistsStrings: on('getAllArtistsStrings', async (): Promise<string[]> => []),
  } satisfies WebAppleMusicModule;
}
