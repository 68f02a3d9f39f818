import { subscribeHostEvent } from '../hostModules';
import type { StreamingPlayerModule } from '../StreamingPlayerModule';
import { POSITION_EVERY_MS, STAND_IN_TRACK_SECONDS, createStandInPlayer } from './standInPlayer';

describe('createStandInPlayer', () => {
  let heard: string[];
  let removals: (() => void)[];

  beforeEach(() => {
    // Date.now() and the timers are both faked, as the player works out its position from one and
    // wakes by the other.
    jest.useFakeTimers({ now: 0 });
    heard = [];
    removals = [
      ...(['SpotifyModule', 'AppleMusicModule'] as const).map(
        (name) =>
          subscribeHostEvent(name, 'kEventReplayNext', () => heard.push(`${name} end`)).remove,
      ),
      subscribeHostEvent('SpotifyModule', 'kEventMetadataReplay', ({ duration }) =>
        heard.push(`SpotifyModule at ${Math.round(duration)}`),
      ).remove,
    ];
  });

  // Listeners go before real time returns, so none of them writes into the next test's list.
  afterEach(() => {
    removals.forEach((remove) => remove());
    jest.useRealTimers();
  });

  const spotify = (): StreamingPlayerModule => createStandInPlayer([], 'SpotifyModule');

  it('reports the position of the playing title every few seconds, then its end', async () => {
    const player = spotify();
    await player.playTrack('t1', true);
    // Two waits of 5000 ms give reports at 5 and 10 seconds.
    jest.advanceTimersByTime(2 * POSITION_EVERY_MS);
    expect(heard).toEqual(['SpotifyModule at 5', 'SpotifyModule at 10']);
    jest.advanceTimersByTime(STAND_IN_TRACK_SECONDS * 1000);
    expect(heard.filter((line) => line.endsWith('end'))).toEqual(['SpotifyModule end']);
    heard.length = 0;
    // The end clears the clock, so a further minute brings neither a position nor a second end.
    jest.advanceTimersByTime(60_000);
    expect(heard).toEqual([]);
  });

  it('holds the title while paused, goes on from there, and stops for good', async () => {
    const player = spotify();
    await player.playTrack('t1', true);
    // Pausing at 3 s comes before the first report at 5 s, hence the empty list; resuming starts a
    // full 5 s wait, so the next report reads 3 + 5 = 8.
    jest.advanceTimersByTime(3000);
    await player.pauseTrack();
    jest.advanceTimersByTime(60_000);
    expect(heard).toEqual([]);
    await player.resumeTrack();
    jest.advanceTimersByTime(POSITION_EVERY_MS);
    expect(heard).toEqual(['SpotifyModule at 8']);
    await player.stopTrack();
    heard.length = 0;
    jest.advanceTimersByTime(STAND_IN_TRACK_SECONDS * 1000);
    expect(heard).toEqual([]);
  });

  it('seeks at once and ends from there; a fraction out of range is held to the title', async () => {
    const player = spotify();
    await player.playTrack('t1', true);
    // Half of 183.4 is 91.7, reported as 92 without any time passing.
    await player.move(0.5);
    expect(heard).toContain(`SpotifyModule at ${Math.round(STAND_IN_TRACK_SECONDS / 2)}`);
    // The fraction 7 is held to 1, which leaves nothing to play: the timer is set to 0 ms and the
    // end comes on the next advance.
    await player.move(7);
    jest.advanceTimersByTime(1);
    expect(heard.filter((line) => line.endsWith('end'))).toEqual(['SpotifyModule end']);
  });

  it('gives the Apple Music title an end but no position, as its player does', async () => {
    const player = createStandInPlayer([], 'AppleMusicModule');
    await player.playTrack('t1', true);
    // The full length passes as 36 waits of 5 s and a last one of about 3.4 s, after which the end
    // arrives under this module's own name.
    jest.advanceTimersByTime(STAND_IN_TRACK_SECONDS * 1000);
    expect(heard).toEqual(['AppleMusicModule end']);
  });
});
