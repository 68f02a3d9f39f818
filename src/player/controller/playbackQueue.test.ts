/*
 * Checks the latest-wins queue: requests start later than enqueue, run one at a time, and give way
 * to a newer one while they wait. The queue is shared by the whole module, so each test drains it
 * before it ends.
 */
import { deferred } from '../testing/fakePlayerServices';
import { playbackQueue } from './playbackQueue';

describe('playbackQueue', () => {
  it('never runs a request at once, even when idle', async () => {
    const request = jest.fn();
    const settled = playbackQueue.enqueue(request);
    expect(request).not.toHaveBeenCalled();
    await settled;
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('runs only the last of a burst', async () => {
    const ran: string[] = [];
    // The loop ends before any step runs. With the counter at 0, the three get numbers 1, 2 and 3;
    // each step then compares its number with 3, and only 'c' matches.
    ['a', 'b', 'c'].forEach((name) => playbackQueue.enqueue(() => ran.push(name)));
    await playbackQueue.idle();
    expect(ran).toEqual(['c']);
  });

  it('lets a running request finish, then runs only the newest of those that waited', async () => {
    const load = deferred();
    const ran: string[] = [];
    playbackQueue.enqueue(async () => {
      ran.push('first started');
      await load.promise;
      ran.push('first done');
    });
    // The request starts in a microtask, so the test has to yield before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).toEqual(['first started']);
    playbackQueue.enqueue(() => ran.push('second'));
    playbackQueue.enqueue(() => ran.push('third'));
    await Promise.resolve();
    expect(ran).toEqual(['first started']);
    load.resolve();
    await playbackQueue.idle();
    expect(ran).toEqual(['first started', 'first done', 'third']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no stream'))],
    [
      'throws',
      () => {
        throw new Error('missing field');
      },
    ],
  ])('goes on after a request that %s', async (_, failing) => {
    const after = jest.fn();
    const load = deferred();
    playbackQueue.enqueue(async () => {
      await load.promise;
    });
    playbackQueue.enqueue(failing);
    await Promise.resolve();
    load.reject(new Error('load failed'));
    await playbackQueue.idle();
    // Queued only after idle: a newer request would make the queue skip the failing one instead of
    // running it.
    playbackQueue.enqueue(after);
    await playbackQueue.idle();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
