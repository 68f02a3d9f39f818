import { createServer } from 'node:net';

/** The rejection of a request that must fail (jest cannot pass an HTTP layer error between workers). */
export function failureOf(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    () => new Error('resolved'),
    (error: unknown) => error,
  );
}

/** A port of the loopback address on which nothing listens. */
export function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}
