/*
 * Runs the demo server from command-line options until SIGINT or SIGTERM, when the server is
 * closed before the process exits with 0; a failed start is logged and exits with 1.
 */
import { parseArgs } from 'node:util';

import { DEFAULT_TICK_MS, startDemoServer } from './demoServer';
import { SOCKET_PATH } from './socketServer';

/**
 * PORT only supplies the default, so an explicit --port wins over it; parseArgs throws on an
 * option not listed here.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    'tick-ms': { type: 'string', default: String(DEFAULT_TICK_MS) },
  },
});

startDemoServer({
  port: Number(values.port),
  host: values.host,
  staticDir: values.static,
  tickMs: Number(values['tick-ms']),
})
  .then((server) => {
    console.log(`Demo server listening at ${server.url}`);
    console.log(`WebSocket at ${server.url.replace(/^http/, 'ws')}${SOCKET_PATH}?version=8`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`Demo server could not start on port ${values.port}:`, error);
    process.exit(1);
  });
