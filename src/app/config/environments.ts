/*
 * Decides which servers, identifiers and log level belong to each of the four environments.
 * `isEnvName` is the gate that turns a free string into an `EnvName`, and `environmentBlock`
 * accepts only that type, so the check has to come first. The block is computed from the name and
 * the build settings with no stored state, so equal input gives an equal but newly made record.
 */
import type { EnvName, EnvironmentBlock } from './AppConfig';
import type { BuildSettings } from './buildSettings';

/**
 * Cast requires the names of custom channels to begin with `urn:x-cast:`. A sender and its
 * receiver must use the identical string, or their messages do not meet, and the tests pin it for
 * that reason.
 */
const CAST_CHANNEL = 'urn:x-cast:rizirurodi.mobile.android.chromecast';
/**
 * Used by `dev` alone; the three other environments share the receiver below.
 */
const DEV_CAST_APP_ID = 'A1B7E3F6';
const CAST_APP_ID = '7E5B1A9D';
const SPOTIFY_REDIRECT_URL = 'rizirurodi://spotify/callback';
/**
 * Kept once here and copied into each block, so a change made to one configuration record cannot
 * reach this object or another record.
 */
const TRUST_COMMANDER = { siteID: 5408, privacyID: 4 };

/**
 * This list is what counts at run time. The compiler does not demand that it hold every member of
 * `EnvName`, so a name added to the type but not here still compiles and is then refused by
 * `isEnvName`.
 */
export const ENV_NAMES: readonly EnvName[] = ['dev', 'integration', 're7', 'release'];

export function isEnvName(name: string): name is EnvName {
  // The cast widens the element type, since `includes` on a list of `EnvName` would not accept an
  // arbitrary string. The match is exact and case-sensitive: "dev" passes, "Dev" and "" do not.
  return (ENV_NAMES as readonly string[]).includes(name);
}

/** The fields of one environment, from the build's server addresses and identifiers. */
export function environmentBlock(env: EnvName, settings: BuildSettings): EnvironmentBlock {
  // Names the two environments that talk to the production servers. Any other name gets the
  // integration servers, so a new environment lands there unless it is added to this test.
  const production = env === 're7' || env === 'release';
  // The fields do not all split the environments at the same place: the servers follow
  // `production`, the Spotify client id singles out `release`, and the log level, receiver and
  // refresh address single out `dev`. For `re7` this gives the production servers and the common
  // receiver with log level "warn", but the non-release client id.
  return {
    SERVER_PREFIX: production ? settings.productionServer : settings.integrationServer,
    WEBSOCKET_URL: production ? settings.productionWebSocket : settings.integrationWebSocket,
    VERSION: 8,
    WEBSOCKET_VERSION: 8,
    logLevel: env === 'dev' ? 'debug' : 'warn',
    CHROMECAST: {
      APP_ID: env === 'dev' ? DEV_CAST_APP_ID : CAST_APP_ID,
      CHANNEL: CAST_CHANNEL,
    },
    SPOTIFY: {
      clientID: env === 'release' ? settings.spotifyReleaseClientId : settings.spotifyClientId,
      redirectURL: SPOTIFY_REDIRECT_URL,
      tokenRefreshURL:
        env === 'dev'
          ? `${settings.productionServer}/streaming/auth/refresh?provider=spotify`
          : 'SPOTIFY_TOKEN_REFRESH_URL',
      tokenSwapURL: 'SPOTIFY_TOKEN_SWAP_URL',
      webApiURL: settings.spotifyWebApi,
    },
    TRUST_COMMANDER: { ...TRUST_COMMANDER },
    APPLE_MUSIC: {
      apiURL: settings.appleMusicApi,
      developerToken: settings.appleMusicDeveloperToken,
    },
  };
}
