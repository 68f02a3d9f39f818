/*
 * Looks for Chromium, then exports the web app to the tests' folder.
 */
import { exportWebApp } from '../scripts/webBuild';
import { findChromium } from './chromium';
import { E2E_DIST } from './webExport';

export default function globalSetup(): void {
  findChromium();
  exportWebApp(E2E_DIST);
}
