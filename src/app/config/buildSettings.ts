import { serverOrigin } from '@/host';

/** Values fixed when the app is built (EXPO_PUBLIC_... variables, `.env`). */
export interface BuildSettings {
  integrationServer: string;
  integrationWebSocket: string;
  productionServer: string;
  productionWebSocket: string;
  spotifyClientId: string;
  spotifyReleaseClientId: string;
  /** Base address of the Spotify Web API, before "/v1/". */
  spotifyWebApi: string;
  /** Base address of the Apple Music API, before "/v1/". */
  appleMusicApi: string;
  /** The token that identifies the app to the Apple Music API. */
  appleMusicDeveloperToken: string;
  facebook: string;
  twitter: string;
  instagram: string;
  web: string;
  youtube: string;
  email: string;
  /** In place of the product's own pages, for both systems (the demo server's); absent: the product's. */
  faq?: string;
  legalNotices?: string;
  alarm?: string;
}

// Each variable is named in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_...`.
export function readBuildSettings(): BuildSettings {
  const settings: BuildSettings = {
    integrationServer: process.env.EXPO_PUBLIC_INTEGRATION_SERVER ?? '',
    integrationWebSocket: process.env.EXPO_PUBLIC_INTEGRATION_WEBSOCKET ?? '',
    productionServer: process.env.EXPO_PUBLIC_PRODUCTION_SERVER ?? '',
    productionWebSocket: process.env.EXPO_PUBLIC_PRODUCTION_WEBSOCKET ?? '',
    spotifyClientId: process.env.EXPO_PUBLIC_SPOTIFY_CLIENT_ID ?? '',
    spotifyReleaseClientId: process.env.EXPO_PUBLIC_SPOTIFY_RELEASE_CLIENT_ID ?? '',
    spotifyWebApi: process.env.EXPO_PUBLIC_SPOTIFY_WEB_API_URL ?? '',
    appleMusicApi: process.env.EXPO_PUBLIC_APPLE_MUSIC_API_URL ?? '',
    appleMusicDeveloperToken: process.env.EXPO_PUBLIC_APPLE_MUSIC_DEVELOPER_TOKEN ?? '',
    facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
    twitter: process.env.EXPO_PUBLIC_TWITTER_URL ?? '',
    instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
    web: process.env.EXPO_PUBLIC_WEB_URL ?? '',
    youtube: process.env.EXPO_PUBLIC_YOUTUBE_URL ?? '',
    email: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? '',
    faq: process.env.EXPO_PUBLIC_FAQ_URL || undefined,
    legalNotices: process.env.EXPO_PUBLIC_LEGAL_NOTICES_URL || undefined,
    alarm: process.env.EXPO_PUBLIC_ALARM_URL || undefined,
  };
  return placeOnOrigin(settings, serverOrigin());
}

/**
 * The settings with the addresses of the product's servers, streaming APIs and pages hung from
 * `origin` (http or https; its WebSocket twin for the sockets). An empty origin keeps them whole.
 */
export function placeOnOrigin(settings: BuildSettings, origin: string): BuildSettings {
  if (origin === '') return settings;
  const socketOrigin = origin.replace(/^http/, 'ws');
  const page = (path: string | undefined) => (path === undefined ? undefined : `${origin}${path}`);
  return {
    ...settings,
    integrationServer: `${origin}${settings.integrationServer}`,
    integrationWebSocket: `${socketOrigin}${settings.integrationWebSocket}`,
    productionServer: `${origin}${settings.productionServer}`,
    productionWebSocket: `${socketOrigin}${settings.productionWebSocket}`,
    spotifyWebApi: `${origin}${settings.spotifyWebApi}`,
    appleMusicApi: `${origin}${settings.appleMusicApi}`,
    youtube: `${origin}${settings.youtube}`,
    faq: page(settings.faq),
    legalNotices: page(settings.legalNotices),
    alarm: page(settings.alarm),
  };
}

/** Names of the settings left empty, for the start-up log. */
export function missingSettings(settings: BuildSettings): string[] {
  return Object.entries(settings)
    .filter(([, value]) => value === '')
    .map(([name]) => name);
}
