/*
 * Checks the progress clock of a replayed title by moving a fake system time instead of waiting.
 * The clock is one shared object, so it is reset before each test.
 */
import { replayProgress } from './replayProgress';

describe('replayProgress', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    replayProgress.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Moves the date without running timers, so the position has to come from the time elapsed.
  const after = (ms: number) => jest.setSystemTime(Date.now() + ms);

  it('advances from the start point in real time and holds at the duration', () => {
    replayProgress.start(10, 30);
    after(5000);
    expect(replayProgress.position()).toBe(15);
    after(60_000);
    // 10 + 5 gives 15 above; 60 seconds more would make 75, so the duration of 30 holds it.
    expect(replayProgress.position()).toBe(30);
  });

  it('freezes on stop, goes on from there on resume, and goes back to 0 on reset', () => {
    replayProgress.start(0, 200);
    after(4000);
    replayProgress.stop();
    after(10_000);
    expect(replayProgress.position()).toBe(4);
    replayProgress.resume();
    after(1000);
    expect(replayProgress.position()).toBe(5);
    replayProgress.reset();
    after(1000);
    expect(replayProgress.position()).toBe(0);
  });

  it('tells its subscribers of each change of the clock, not of each step', () => {
    const listener = jest.fn();
    const unsubscribe = replayProgress.subscribe(listener);
    replayProgress.start(0, 100);
    after(3000);
    replayProgress.stop();
    // A second stop changes nothing and isn't announced, and the resume comes after unsubscribing:
    // two calls remain.
    replayProgress.stop();
    unsubscribe();
    replayProgress.resume();
    expect(listener.mock.calls.map(([state]) => state.startedAt === undefined)).toEqual([
      false,
      true,
    ]);
  });
});
