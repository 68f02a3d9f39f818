import { spawnSync } from 'node:child_process';

import { DEMO_PAGES_PATH } from '../devserver/demoPages';
import { APPLE_MUSIC_PREFIX, SPOTIFY_PREFIX } from '../devserver/streamingAccounts';

/**
 * The build settings that point the app's servers, streaming APIs and pages at the demo server,
 * as paths: the page hangs them from its own origin, so that one export serves any port.
 */
export function demoServerSettings(): Record<string, string> {
  return {
    EXPO_PUBLIC_SERVERS_ON_PAGE_ORIGIN: '1',
    EXPO_PUBLIC_INTEGRATION_SERVER: '',
    EXPO_PUBLIC_PRODUCTION_SERVER: '',
    EXPO_PUBLIC_INTEGRATION_WEBSOCKET: '',
    EXPO_PUBLIC_PRODUCTION_WEBSOCKET: '',
    EXPO_PUBLIC_SPOTIFY_WEB_API_URL: SPOTIFY_PREFIX,
    EXPO_PUBLIC_APPLE_MUSIC_API_URL: APPLE_MUSIC_PREFIX,
    // The product's pages from the demo server; the share texts keep the product's own address.
    EXPO_PUBLIC_FAQ_URL: `${DEMO_PAGES_PATH}/faq.html`,
    EXPO_PUBLIC_LEGAL_NOTICES_URL: `${DEMO_PAGES_PATH}/mentions-legales.html`,
    EXPO_PUBLIC_ALARM_URL: `${DEMO_PAGES_PATH}/aide-reveil.html`,
    EXPO_PUBLIC_YOUTUBE_URL: `${DEMO_PAGES_PATH}/chaine-video.html`,
  };
}

/** Exports the web bundle into `outDir`, for the demo server that will serve it (on any port). */
export function exportWebApp(outDir: string, extraArgs: string[] = []): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...demoServerSettings(),
      // The bundler drops the exports nothing imports, and what only they used.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
}
