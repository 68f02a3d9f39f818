import { TestEnvironment } from 'jest-environment-node';

import { startDemoServer, type DemoServer } from '../devserver/demoServer';
import { E2E_DIST } from './webExport';

/**
 * Each browser test file gets a demo server of its own, on a free port, over the one export: its
 * fault switches, connection cuts, ticks and streaming accounts reach no other file, so files run
 * side by side, and each starts as it would alone. Its address is E2E_URL.
 */
export default class DemoServerEnvironment extends TestEnvironment {
  private server: DemoServer | undefined;

  override async setup(): Promise<void> {
    await super.setup();
    this.server = await startDemoServer({ staticDir: E2E_DIST });
    this.global.process.env.E2E_URL = this.server.url;
  }

  override async teardown(): Promise<void> {
    await this.server?.close();
    await super.teardown();
  }
}
