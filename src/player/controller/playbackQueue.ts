import { logger } from '@/app/logger';

/** A piece of playback work: a load, a stop, a change of what plays. */
export type PlaybackRequest = () => unknown;

// Shared by every player for the whole run: one counter, one chain.
let requestCount = 0;
let chain: Promise<void> = Promise.resolve();

/**
 * Queues a request behind the running one; of the requests waiting when it ends, only the newest
 * runs and the others are dropped. Never runs the request at once, even when the queue is idle.
 * The promise settles when the request's step has run or been skipped; it never rejects.
 */
function enqueue(request: PlaybackRequest): Promise<void> {
  requestCount += 1;
  const number = requestCount;
  chain = chain.then(async () => {
    if (requestCount !== number) return;
    try {
      await request();
    } catch (error) {
      // A failed request must not hold back the ones queued after it.
      logger.debug('Playback request dropped', error);
    }
  });
  return chain;
}

/** Asked while a request runs: answers whether it is still the newest of the queue. */
function newestCheck(): () => boolean {
  const number = requestCount;
  return () => requestCount === number;
}

/** The one latest-wins queue of playback requests. */
export const playbackQueue = {
  enqueue,
  newestCheck,
  /** Settles once every request queued so far has run or been skipped. */
  idle: (): Promise<void> => chain,
};
