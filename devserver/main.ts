import { parseArgs } from 'node:util';

import { startDemoServer } from './demoServer';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
  },
});

startDemoServer({ port: Number(values.port), host: values.host, staticDir: values.static })
  .then((server) => {
    console.log(`Demo server listening at ${server.url}`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`Demo server could not start on port ${values.port}:`, error);
    process.exit(1);
  });
