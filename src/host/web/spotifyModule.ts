import type { SpotifyModule, SpotifySession } from '../SpotifyModule';
import { recordCalls, standInToken, type RecordingModule } from './hostCalls';
import { createStandInPlayer } from './standInPlayer';

export interface WebSpotifyModule extends SpotifyModule, RecordingModule {}

/**
 * No Spotify SDK off the device: signing in opens a made-up session whose token the demo
 * server accepts; the player keeps its commands and plays no sound.
 */
export function createSpotifyModule(): WebSpotifyModule {
  const calls: WebSpotifyModule['calls'] = [];
  const on = recordCalls(calls);
  let session: SpotifySession | null = null;
  return {
    calls,
    ...createStandInPlayer(calls, 'SpotifyModule'),
    connect: on('connect', async () => {
      session = { accessToken: standInToken() };
      return true;
    }),
    logout: on('logout', async () => {
      session = null;
    }),
    isLogged: on('isLogged', async () => session !== null),
    getSession: on('getSession', async () => session),
    refreshTokenReceived: on('refreshTokenReceived', (_reply: unknown) => {}),
    refreshTokenFailed: on('refreshTokenFailed', () => {}),
    accessTokenReceived: on('accessTokenReceived', (_reply: unknown) => {}),
    accessTokenFailed: on('accessTokenFailed', () => {}),
  } satisfies WebSpotifyModule;
}
