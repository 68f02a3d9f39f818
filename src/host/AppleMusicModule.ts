import type { StreamingPlayerModule } from './StreamingPlayerModule';

/** Library access was not granted. */
export const APPLE_MUSIC_AUTHORIZATION_ERROR = 'APPLE_MUSIC_AUTHORIZATION_ERROR';
/** The account cannot play the catalogue. */
export const APPLE_MUSIC_CAPABILITY_ERROR = 'APPLE_MUSIC_CAPABILITY_ERROR';

export type AppleMusicSignInError =
  typeof APPLE_MUSIC_AUTHORIZATION_ERROR | typeof APPLE_MUSIC_CAPABILITY_ERROR;

/** Authorisation status of a granted library access. */
export const APPLE_MUSIC_AUTHORIZED = 3;

/** Authorisation, music user token, player and library of the Apple Music account. */
export interface AppleMusicModule extends StreamingPlayerModule {
  readonly APPLE_MUSIC_AUTHORIZATION_ERROR: typeof APPLE_MUSIC_AUTHORIZATION_ERROR;
  readonly APPLE_MUSIC_CAPABILITY_ERROR: typeof APPLE_MUSIC_CAPABILITY_ERROR;
  /** iOS: library access granted. */
  hasAuthorization(): Promise<boolean>;
  /** iOS: the account's capability name. */
  checkUserAppleMusicCapabilities(): Promise<string>;
  /** iOS: asks the listener; answers the authorisation status. */
  requestAuthorizationWithCompletionHandler(): Promise<number>;
  /** Sign-in off iOS. */
  connect(): Promise<unknown>;
  /** Off iOS: whether the account is signed in. */
  isLogged(): Promise<boolean>;
  /** The listener's music user token. */
  getSession(): Promise<string>;
  removeFromPlaylist(trackId: string, position: number): Promise<void>;
  /** iOS: library access refused for good. */
  isDenied(): Promise<boolean>;
  /** iOS: the names of the library's artists. */
  getAllArtistsStrings(): Promise<string[]>;
}

export interface AppleMusicModuleEvents {
  /** The title ended. */
  kEventReplayNext: undefined;
}
