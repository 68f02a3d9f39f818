import type { SpotifyModule, SpotifySession } from '../SpotifyModule';
import { recordCalls, standInToken, type RecordingModule } from './hostCalls';
import { createStandInPlayer } from './standInPlayer';

export interface WebSpotifyModule extends SpotifyModule, RecordingModule {}

/** A key-value storage of texts: the page's, in the browser build. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface WebSpotifyOptions {
  /**
   * Where the session is kept, so that it outlives a reload as the SDK's does on a phone;
   * without it the session lasts as long as the module.
   */
  keptIn?: KeyValueStorage;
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

/** The session kept in `storage`; anything else stored under its key is dropped. */
async function keptSession(storage: KeyValueStorage): Promise<SpotifySession | null> {
  const text = await storage.getItem(SPOTIFY_SESSION_KEY);
  const session = sessionOf(text);
  if (text !== null && session === null) await storage.removeItem(SPOTIFY_SESSION_KEY);
  return session;
}

/**
 * No Spotify SDK off the device: signing in opens a made-up session whose token the demo
 * server accepts; the player keeps its commands and plays no sound.
 */
export function createSpotifyModule({ keptIn }: WebSpotifyOptions = {}): WebSpotifyModule {
  const calls: WebSpotifyModule['calls'] = [];
  const on = recordCalls(calls);
  // Read once from the storage, when it is kept there; a storage that fails keeps none.
  let session: Promise<SpotifySession | null> = keptIn
    ? keptSession(keptIn).catch(() => null)
    : Promise.resolve(null);
  return {
    calls,
    ...createStandInPlayer(calls, 'SpotifyModule'),
    connect: on('connect', async () => {
      const opened = { accessToken: standInToken() };
      session = Promise.resolve(opened);
      await keptIn?.setItem(SPOTIFY_SESSION_KEY, JSON.stringify(opened));
      return true;
    }),
    logout: on('logout', async () => {
      session = Promise.resolve(null);
      await keptIn?.removeItem(SPOTIFY_SESSION_KEY);
    }),
    isLogged: on('isLogged', async () => (await session) !== null),
    getSession: on('getSession', () => session),
    refreshTokenReceived: on('refreshTokenReceived', (_reply: unknown) => {}),
    refreshTokenFailed: on('refreshTokenFailed', () => {}),
    accessTokenReceived: on('accessTokenReceived', (_reply: unknown) => {}),
    accessTokenFailed: on('accessTokenFailed', () => {}),
  } satisfies WebSpotifyModule;
}
