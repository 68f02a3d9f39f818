import { startDemoServer, type DemoServer } from '../devserver/demoServer';
import { exportWebApp } from '../scripts/webBuild';
import { findChromium } from './chromium';
import { E2E_DIST, E2E_PORT, E2E_URL } from './e2eSettings';

declare global {
  var demoServer: DemoServer | undefined;
}

export default async function globalSetup(): Promise<void> {
  findChromium();
  exportWebApp(E2E_DIST, E2E_URL);
  globalThis.demoServer = await startDemoServer({ port: E2E_PORT, staticDir: E2E_DIST });
}
