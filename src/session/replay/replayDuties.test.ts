/*
 * Drives the replay's background duties with host events and player-store changes, then checks the
 * calls recorded by the Spotify module, the progress and the lock screen. Each test starts with
 * Spotify connected, a playlist of three titles and no current title. Host events are handled only
 * after the account has been asked for, so their effects need a flush of the promise queue, while
 * a new title reaches the lock screen and the progress at once. Timers are fake, so the delayed
 * restart of the progress fires only when a test moves the clock.
 */
import {
  createSpotifyModule,
  emitHostEvent,
  installHostModule,
  type WebSpotifyModule,
} from '@/host';
import { replayProgress } from '@/player';
import { soundBackend } from '@/player/audio/soundBackend';
import type { RecordingControls } from '@/player/audio/testing/recordingSoundBackend';
import type { StreamingTrack } from '@/records';
import { playerStore, playlistStore } from '@/store';

import { PROGRESS_RESTART_MS, startReplayDuties } from './replayDuties';

/**
 * The 200-second length is the bound that a reported position is cut to.
 */
const track = (n: number): StreamingTrack => ({
  id: `t${n}`,
  originalId: `t${n}`,
  title: `Titre ${n}`,
  artist: `Artiste ${n}`,
  durationSeconds: 200,
  coverUrl: `https://covers.example/${n}.png`,
});
const [t1, t2, t3] = [track(1), track(2), track(3)];

/** A deferred answer of the native player's play. */
function held() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  // A promise runs its executor at once, so settle is set before the return reads it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

describe('startReplayDuties', () => {
  let spotify: WebSpotifyModule;
  let stop: (() => void) | undefined;
  // The account is asked anew at every step: a few turns of the promise queue.
  const flush = async () => {
    // Advancing by 0 lets promise callbacks run without bringing the 400 ms restart any closer.
    for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(0);
  };
  // Changes the store only and asks nothing of the account, so played() lists just what the duties
  // requested.
  const playing = (track: StreamingTrack, single = false) =>
    playerStore.actions.setCurrentTrack({ track, single });
  const played = () =>
    spotify.calls.filter(({ method }) => method === 'playTrack').map(({ args }) => args[0]);
  const stops = () => spotify.calls.filter(({ method }) => method === 'stopTrack').length;

  beforeEach(async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    // Must come before the start, which takes the title it finds as already known and would not
    // announce it.
    playerStore.actions.reset();
    playlistStore.actions.setCurrentPlaylist([t1, t2, t3]);
    spotify = createSpotifyModule();
    installHostModule('SpotifyModule', spotify);
    await spotify.connect();
    stop = startReplayDuties();
  });

  afterEach(() => {
    // Stopping first removes the watcher, so the reset below is not taken for a title going away.
    stop?.();
    playerStore.actions.reset();
    jest.useRealTimers();
  });

  describe('the end of a title', () => {
    it('plays the next one of the playlist, the first after the last', async () => {
      playing(t3);
      emitHostEvent('SpotifyModule', 'kEventReplayNext', undefined);
      await flush();
      expect(played()).toEqual(['t1']);
      expect(playerStore.store.getState().currentTrack).toBe(t1);
    });

    it('plays a single title again from 0, without setting the lock screen again', async () => {
      // For a single title the list given to playNext is that title alone, so the next one is t2
      // again.
      playing(t2, true);
      const lockScreen = jest.spyOn(soundBackend.controls, 'setNowPlaying');
      // Moves the progress well away from 0, so the 0 below can only come from a new start.
      jest.advanceTimersByTime(30_000);
      emitHostEvent('SpotifyModule', 'kEventReplayNext', undefined);
      await flush();
      expect(played()).toEqual(['t2']);
      expect(replayProgress.position()).toBe(0);
      // The store gets the same object back, so the watcher sees no change and trackChanged does
      // not run; endOfTrack therefore restarts the progress itself.
      expect(lockScreen).not.toHaveBeenCalled();
    });

    it('is ignored from a module whose account is not the signed-in one', async () => {
      playing(t1);
      emitHostEvent('DeezerModule', 'kEventReplayNext', undefined);
      emitHostEvent('AppleMusicModule', 'kEventReplayNext', undefined);
      await flush();
      expect(played()).toEqual([]);
    });

    it.each([
      ['another streaming title', () => playing(t3), t3, 0],
      [
        'the radio again',
        () => playerStore.actions.setCurrentTrack({ track: undefined, single: false }),
        undefined,
        2,
      ],
    ])(
      'gives way to %s started before the account answered',
      async (_case, meanwhile, kept, stopsAfter) => {
        // Holding the answer keeps endOfTrack waiting inside playNext while the listener's choice
        // changes.
        const answer = held();
        spotify.playTrack = () => answer.promise;
        playing(t1);
        emitHostEvent('SpotifyModule', 'kEventReplayNext', undefined);
        await flush();
        meanwhile();
        // The 2 stops of the radio case are the watcher's, as the title went, and endOfTrack's,
        // once the answer came. The first is already asked for here but reaches the account only
        // during the flush, so it is counted too.
        const before = stops();
        answer.resolve();
        await flush();
        expect(playerStore.store.getState().currentTrack).toBe(kept);
        // Only with no streaming title left is the account's player told to stop.
        expect(stops() - before).toBe(stopsAfter);
      },
    );

    it('stops the progress and offers play when the next title cannot be played', async () => {
      spotify.playTrack = () => Promise.reject(new Error('player gone'));
      playing(t1);
      // Starting from another status shows that the failure itself sets 'play'.
      playerStore.actions.setStatus('pause');
      emitHostEvent('SpotifyModule', 'kEventReplayNext', undefined);
      await flush();
      expect(playerStore.store.getState()).toMatchObject({ currentTrack: t1, status: 'play' });
      expect(replayProgress.state().startedAt).toBeUndefined();
    });
  });

  describe('a change of the current title', () => {
    it('shows it on the lock screen and restarts its progress from 0.4 s after 400 ms', () => {
      playing(t1);
      expect((soundBackend.controls as RecordingControls).nowPlaying).toMatchObject({
        title: 'Titre 1',
        artwork: t1.coverUrl,
      });
      expect(replayProgress.state()).toMatchObject({ from: 0, duration: 200 });
      jest.advanceTimersByTime(PROGRESS_RESTART_MS);
      expect(replayProgress.state().from).toBe(0.4);
    });

    it.each([
      ['a newer title', () => playing(t2)],
      [
        'a cleared title',
        () => playerStore.actions.setCurrentTrack({ track: undefined, single: false }),
      ],
      ['the end of the run', () => stop?.()],
    ])('does not restart a progress given up for %s', (_case, change) => {
      playing(t1);
      jest.advanceTimersByTime(PROGRESS_RESTART_MS / 2);
      change();
      const after = replayProgress.state();
      // This reaches 400 ms after t1 started, when its restart was due. A newer title's own
      // restart is due only at 600 ms, so any change here would come from t1's timer.
      jest.advanceTimersByTime(PROGRESS_RESTART_MS / 2);
      expect(replayProgress.state()).toEqual(after);
    });

    it('stops the account and the progress when the title goes', async () => {
      playing(t1);
      playerStore.actions.setCurrentTrack({ track: undefined, single: false });
      await flush();
      expect(stops()).toBe(1);
      expect(replayProgress.state().startedAt).toBeUndefined();
    });

    it('leaves the account alone when the status alone changes', async () => {
      playing(t1);
      // The store reports this update too, but with the same title, so the watcher ignores it.
      playerStore.actions.setStatus('play');
      await flush();
      expect(stops()).toBe(0);
    });
  });

  describe('a position report', () => {
    it.each<[string, unknown, number | undefined]>([
      ['a position', { duration: 42 }, 42],
      ['a position past the end', { duration: 500 }, 200],
      ['no number', { duration: '12' }, undefined],
      ['a position before 0', { duration: -3 }, undefined],
      ['an endless one', { duration: Infinity }, undefined],
      ['no payload', undefined, undefined],
    ])('restarts the progress from %s', async (_case, payload, from) => {
      playing(t1);
      // Lets the restart fire first: it would otherwise overwrite a reported position later, and
      // its 0.4 is what remains when a report is ignored.
      jest.advanceTimersByTime(PROGRESS_RESTART_MS);
      emitHostEvent('SpotifyModule', 'kEventMetadataReplay', payload as { duration: number });
      await flush();
      expect(replayProgress.state().from).toBe(from ?? 0.4);
    });

    it('changes nothing when it repeats the last one', async () => {
      playing(t1);
      jest.advanceTimersByTime(PROGRESS_RESTART_MS);
      // Dropped, as the signed-in account is Spotify's; the next report is thus the first one
      // remembered.
      emitHostEvent('DeezerModule', 'kEventMetadataReplay', { duration: 10 });
      emitHostEvent('SpotifyModule', 'kEventMetadataReplay', { duration: 10 });
      await flush();
      const started = replayProgress.state();
      // With the clock 5 seconds on, a restart could not leave the same state behind.
      jest.advanceTimersByTime(5000);
      emitHostEvent('SpotifyModule', 'kEventMetadataReplay', { duration: 10 });
      await flush();
      expect(replayProgress.state()).toBe(started);
    });
  });

  it('stops the account at the end of the run while a title is current', async () => {
    playing(t1);
    // The title is still current, so the stop function itself must silence the account; its
    // watcher is already gone.
    stop?.();
    stop = undefined;
    await flush();
    expect(stops()).toBe(1);
  });
});
