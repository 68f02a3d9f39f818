import type { LogLevel } from '@/app/logger';

export type EnvName = 'dev' | 'integration' | 're7' | 'release';

export interface CastSettings {
  /** Cast receiver application id. */
  APP_ID: string;
  /** Namespace of the Cast channel. */
  CHANNEL: string;
}

export interface SpotifySettings {
  clientID: string;
  redirectURL: string;
  tokenRefreshURL: string;
  tokenSwapURL: string;
  /** Base address of the Web API, before "/v1/". */
  webApiURL: string;
}

export interface AppleMusicSettings {
  /** Base address of the API, before "/v1/". */
  apiURL: string;
  /** Identifies the app to the API; sent with every request, never logged. */
  developerToken: string;
}

export interface ConsentSettings {
  siteID: number;
  privacyID: number;
}

/** What differs from one environment to the next. */
export interface EnvironmentBlock {
  SERVER_PREFIX: string;
  WEBSOCKET_URL: string;
  /** The API version, first query parameter of every request. */
  VERSION: number;
  WEBSOCKET_VERSION: number;
  logLevel: LogLevel;
  CHROMECAST: CastSettings;
  SPOTIFY: SpotifySettings;
  TRUST_COMMANDER: ConsentSettings;
  APPLE_MUSIC: AppleMusicSettings;
}

/** Device and product constants. */
export interface AppConstants {
  /** The app's version text; absent when the host has no configuration module. */
  VERSION: string | undefined;
  TOP_LINES: number;
  RADIO_LINES: number;
  IS_TABLET: boolean;
  PLAYER_HEIGHT: number;
  PLATFORM_PARAM: 'iphone' | 'android';
  IOS: boolean;
  MEDIA_LABEL: 'Android' | 'iOS';
  NOTCH: number;
  IS_OLD_IPHONE_MODEL: boolean;
  FACEBOOK: string;
  TWITTER: string;
  INSTAGRAM: string;
  WEB: string;
  YOUTUBE: string;
  EMAIL: string;
  LEGAL_NOTICES: string;
  FAQ: string;
  ALARM: string;
}

export interface AppConfig extends EnvironmentBlock {
  ENV: EnvName;
  constants: AppConstants;
}
