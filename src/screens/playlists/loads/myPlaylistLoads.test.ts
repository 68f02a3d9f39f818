/*
 * Drives the playlist loads with fake timers and account replies that the test holds back, so that
 * reloads, refreshes and removals can overlap in a chosen order. Each test starts calls without
 * awaiting them, settles a held reply, flushes, then reads the list and the loading flag from the
 * stores. The loads keep state between tests, so every test has to end with nothing under way.
 */
import { logger } from '@/app/logger';
import { createSpotifyModule, installHostModule } from '@/host';
import type { StreamingTrack } from '@/records';
import { playlistStatusStore, playlistStore } from '@/store';
import { spotifyService } from '@/streaming';

import { LOAD_GIVE_UP_MS, myPlaylistLoads } from './myPlaylistLoads';

const track = (n: number): StreamingTrack => ({
  id: `t${n}`,
  originalId: `t${n}`,
  title: `Titre ${n}`,
  artist: `Artiste ${n}`,
  durationSeconds: 200,
});
const [t1, t2, t3] = [track(1), track(2), track(3)];

/** Replies of the account that the test gives in the order it chooses. */
function heldReplies<T>() {
  // Kept in the order asked: index 0 is the oldest call, whichever is answered first.
  const waiting: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const ask = () => new Promise<T>((resolve, reject) => waiting.push({ resolve, reject }));
  return { ask, waiting };
}

describe('myPlaylistLoads', () => {
  const loading = () => playlistStatusStore.store.getState().loadingMyPlaylist;
  const listed = () => playlistStore.store.getState().myPlaylist;
  // Advancing by 0 ms lets pending promises run under fake timers; the five turns carry a chain of
  // several awaits to its end.
  const flush = async () => {
    for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(0);
  };
  let fetches: ReturnType<typeof heldReplies<StreamingTrack[]>>;
  let removals: ReturnType<typeof heldReplies<void>>;

  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const spotify = createSpotifyModule();
    installHostModule('SpotifyModule', spotify);
    // The account is connected first, so that the loads go on to ask for the tracks.
    await spotify.connect();
    fetches = heldReplies();
    removals = heldReplies();
    jest.spyOn(spotifyService, 'fetchTracks').mockImplementation(fetches.ask);
    jest.spyOn(spotifyService, 'removeFromPlaylist').mockImplementation(removals.ask);
    playlistStore.actions.setMyPlaylist([t1, t2]);
  });

  // The replies are settled in two passes, because the end of a removal can start one more fetch.
  // Resolving a promise that is already settled does nothing, so the second pass may cover them
  // all. Real timers come back last, as flush needs the fake ones.
  afterEach(async () => {
    // Whatever a test left under way ends, so that the next one starts idle.
    fetches.waiting.forEach(({ resolve }) => resolve([]));
    removals.waiting.forEach(({ resolve }) => resolve());
    await flush();
    fetches.waiting.forEach(({ resolve }) => resolve([]));
    await flush();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('keeps the newest reload when two are answered out of order, spinning until it ends', async () => {
    void myPlaylistLoads.reload();
    void myPlaylistLoads.reload();
    await flush();
    expect(fetches.waiting).toHaveLength(2);
    fetches.waiting[1]!.resolve([t3]);
    await flush();
    expect(listed()).toEqual([t3]);
    expect(loading()).toBe(false);
    // The older reply comes last and must not replace t3 with t1.
    fetches.waiting[0]!.resolve([t1]);
    await flush();
    expect(listed()).toEqual([t3]);
  });

  it('keeps spinning while the newest load runs, though an older one ended', async () => {
    void myPlaylistLoads.reload();
    void myPlaylistLoads.reload();
    await flush();
    // This time the older load ends first: its reply is dropped and the spinner stays for the
    // newer one.
    fetches.waiting[0]!.resolve([t1]);
    await flush();
    expect(loading()).toBe(true);
    expect(listed()).toEqual([t1, t2]);
  });

  it('skips a focus refresh while a load runs, but never a reload', async () => {
    void myPlaylistLoads.reload();
    void myPlaylistLoads.refresh();
    await flush();
    // Only the reload asked the account; the refresh added no call.
    expect(fetches.waiting).toHaveLength(1);
    void myPlaylistLoads.reload();
    await flush();
    expect(fetches.waiting).toHaveLength(2);
  });

  it('gives the spinner back after 30 s when the account never answers', async () => {
    void myPlaylistLoads.refresh();
    await flush();
    // One millisecond before the limit the spinner is still on; the next one ends it.
    jest.advanceTimersByTime(LOAD_GIVE_UP_MS - 1);
    expect(loading()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(loading()).toBe(false);
  });

  it('keeps a title being deleted out of any reply, then reads the list once more', async () => {
    const removed = myPlaylistLoads.deleteTrack(t1, 0);
    // Checked without a flush: the title leaves the list at once, before the account has answered.
    expect(listed()).toEqual([t2]);
    void myPlaylistLoads.reload();
    await flush();
    // Read before the removal reached the account: the title is still there.
    fetches.waiting[0]!.resolve([t1, t2]);
    await flush();
    expect(listed()).toEqual([t2]);
    removals.waiting[0]!.resolve();
    await expect(removed).resolves.toBe(true);
    await flush();
    // The first fetch was the reload; the second starts by itself once the removal is done, and
    // its reply is taken whole.
    expect(fetches.waiting).toHaveLength(2);
    fetches.waiting[1]!.resolve([t2, t3]);
    await flush();
    expect(listed()).toEqual([t2, t3]);
  });

  it('answers a refused removal with false and the account list, which brings the title back', async () => {
    const removed = myPlaylistLoads.deleteTrack(t1, 0);
    await flush();
    // The refusal does not reject the caller's promise: it resolves to false, and a fetch follows
    // whose reply puts t1 back.
    removals.waiting[0]!.reject(new Error('refused'));
    await expect(removed).resolves.toBe(false);
    await flush();
    fetches.waiting[0]!.resolve([t1, t2]);
    await flush();
    expect(listed()).toEqual([t1, t2]);
  });
});
