import { spawnSync } from 'node:child_process';

/** The build settings that point both servers of the app at one demo server. */
export function demoServerSettings(serverUrl: string): Record<string, string> {
  const socketUrl = serverUrl.replace(/^http/, 'ws');
  return {
    EXPO_PUBLIC_INTEGRATION_SERVER: serverUrl,
    EXPO_PUBLIC_PRODUCTION_SERVER: serverUrl,
    EXPO_PUBLIC_INTEGRATION_WEBSOCKET: socketUrl,
    EXPO_PUBLIC_PRODUCTION_WEBSOCKET: socketUrl,
  };
}

/** Exports the web bundle into `outDir`, its servers pointed at the demo server. */
export function exportWebApp(outDir: string, serverUrl: string, extraArgs: string[] = []): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...demoServerSettings(serverUrl),
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
}
