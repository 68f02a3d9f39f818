/*
 * Exports the web app into `dist`, then serves that folder on the loopback address. The export
 * blocks and throws on failure, so the server starts only after a finished one.
 */
import { startDemoServer } from '../devserver/demoServer';
import { exportWebApp } from './webBuild';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const url = `http://${host}:${port}`;

exportWebApp('dist');
startDemoServer({ host, port, staticDir: 'dist' })
  .then((server) => {
    console.log(`\nOndaria is running: open ${server.url} in a browser (Ctrl+C stops it).`);
  })
  .catch((error: unknown) => {
    console.error(`Could not listen on ${url} (set PORT to use another port):`, error);
    process.exit(1);
  });
