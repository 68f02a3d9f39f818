import type { StreamingPlayerEvents, StreamingPlayerModule } from './StreamingPlayerModule';

/** The signed-in account's session; its token is the bearer of every Web API request. */
export interface SpotifySession {
  accessToken: string;
}

/** Sign-in, session and player of the Spotify account. */
export interface SpotifyModule extends StreamingPlayerModule {
  /** Signs the listener in; a truthy answer means signed in. */
  connect(): Promise<unknown>;
  logout(): Promise<void>;
  isLogged(): Promise<boolean>;
  /** The session, or a falsy value when there is none. */
  getSession(): Promise<SpotifySession | null | undefined>;
  /** Answers of the token exchange the module asked for with its events. */
  refreshTokenReceived(reply: unknown): void;
  refreshTokenFailed(): void;
  accessTokenReceived(reply: unknown): void;
  accessTokenFailed(): void;
}

export interface SpotifyModuleEvents extends StreamingPlayerEvents {
  /** A sign-in code to exchange for tokens. */
  kEventSpotifyRefreshToken: { token: string };
  /** A refresh token to exchange for a new access token. */
  kEventSpotifyAccessToken: { token: string };
}
