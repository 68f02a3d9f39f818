import {
  APPLE_MUSIC_AUTHORIZATION_ERROR,
  APPLE_MUSIC_AUTHORIZED,
  APPLE_MUSIC_CAPABILITY_ERROR,
  type AppleMusicModule,
} from '../AppleMusicModule';
import { recordCalls, standInToken, type RecordingModule } from './hostCalls';
import { createStandInPlayer } from './standInPlayer';

export interface WebAppleMusicModule extends AppleMusicModule, RecordingModule {}

/**
 * No Apple Music SDK off the device: signing in (or granting access) gives a made-up music
 * user token that the demo server accepts; removals and the player are only kept, and the
 * library holds no artists.
 */
export function createAppleMusicModule(): WebAppleMusicModule {
  const calls: WebAppleMusicModule['calls'] = [];
  const on = recordCalls(calls);
  let userToken: string | null = null;
  const signIn = () => {
    userToken ??= standInToken();
  };
  return {
    calls,
    ...createStandInPlayer(calls),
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
    removeFromPlaylist: on('removeFromPlaylist', async (_trackId: string, _position: number) => {}),
    isDenied: on('isDenied', async () => false),
    getAllArtistsStrings: on('getAllArtistsStrings', async (): Promise<string[]> => []),
  } satisfies WebAppleMusicModule;
}
