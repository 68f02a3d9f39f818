/*
 * Keeps a local HTTP server that stores a request once its whole body has arrived, then hands it
 * to the current handler, which must write the response. Starting resolves only when the port is
 * bound, so the returned address can be used at once. The list of requests is one array shared
 * with the test and grows in place. A new handler also answers a request whose body was still
 * arriving at the change.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the test server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type TestReply = (request: ReceivedRequest, response: ServerResponse) => void;

export interface HttpTestServer {
  url: string;
  received: ReceivedRequest[];
  /** Changes how the following requests are answered. */
  reply(handler: TestReply): void;
  close(): Promise<void>;
}

const answerEmptyEnvelope: TestReply = (_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.end('{"data":{}}');
};

/** An HTTP server on 127.0.0.1 for tests: it keeps every request and answers as told. */
export function startHttpTestServer(): Promise<HttpTestServer> {
  const received: ReceivedRequest[] = [];
  let handler = answerEmptyEnvelope;
  const server = createServer((incoming, response) => {
    let body = '';
    // Decodes across chunks, so a character whose bytes are split between two of them stays whole.
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => (body += chunk));
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body,
      };
      received.push(request);
      handler(request, response);
    });
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so servers running side by side do not collide.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        received,
        reply(next) {
          handler = next;
        },
        close: () =>
          new Promise((done) => {
            // Connections still open would hold back the callback of `close`, so they are cut
            // first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
