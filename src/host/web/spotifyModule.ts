import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SpotifyModule, SpotifySession } from '../SpotifyModule';
import { recordCalls, standInToken, type RecordingModule } from './hostCalls';
import { createStandInPlayer } from './standInPlayer';

export interface WebSpotifyModule extends SpotifyModule, RecordingModule {}

export interface WebSpotifyOptions {
  /**
   * Keeps the session in the page's storage, so that it outlives a reload as the SDK's does on
   * a phone; otherwise it lasts as long as the module.
   */
  keepSession?: boolean;
}

/** Where the kept session lies, beside the app's own Spotify values. */
export const SPOTIFY_SESSION_KEY = 'streaming_spotify_session';

function sessionOf(text: string | null): SpotifySession | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    const token = (value as { accessToken?: unknown } | null)?.accessToken;
    return typeof token === 'string' && token !== '' ? { accessToken: token } : null;
  } catch {
    return null;
  }
}

/** The session kept in the page's storage; anything else stored there is dropped. */
async function keptSession(): Promise<SpotifySession | null> {
  const text = await AsyncStorage.getItem(SPOTIFY_SESSION_KEY);
  const session = sessionOf(text);
  if (text !== null && session === null) await AsyncStorage.removeItem(SPOTIFY_SESSION_KEY);
  return session;
}

/**
 * No Spotify SDK off the device: signing in opens a made-up session whose token the demo
 * server accepts; the player keeps its commands and plays no sound.
 */
export function createSpotifyModule({
  keepSession = false,
}: WebSpotifyOptions = {}): WebSpotifyModule {
  const calls: WebSpotifyModule['calls'] = [];
  const on = recordCalls(calls);
  // Read once from the page's storage, when it is kept there; a storage that fails keeps none.
  let session: Promise<SpotifySession | null> = keepSession
    ? keptSession().catch(() => null)
    : Promise.resolve(null);
  return {
    calls,
    ...createStandInPlayer(calls, 'SpotifyModule'),
    connect: on('connect', async () => {
      const opened = { accessToken: standInToken() };
      session = Promise.resolve(opened);
      if (keepSession) await AsyncStorage.setItem(SPOTIFY_SESSION_KEY, JSON.stringify(opened));
      return true;
    }),
    logout: on('logout', async () => {
      session = Promise.resolve(null);
      if (keepSession) await AsyncStorage.removeItem(SPOTIFY_SESSION_KEY);
    }),
    isLogged: on('isLogged', async () => (await session) !== null),
    getSession: on('getSession', () => session),
    refreshTokenReceived: on('refreshTokenReceived', (_reply: unknown) => {}),
    refreshTokenFailed: on('refreshTokenFailed', () => {}),
    accessTokenReceived: on('accessTokenReceived', (_reply: unknown) => {}),
    accessTokenFailed: on('accessTokenFailed', () => {}),
  } satisfies WebSpotifyModule;
}
