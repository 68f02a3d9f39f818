/*
 * Runs the replay commands against fake services and the real player store and progress clock.
 * Each test sets the store first and then builds the commands, because they capture the store
 * values at that moment. The commands return before their promises settle, so a flush comes
 * between the call and the checks on its result.
 */
import { trackFixture } from '@/store/testing/fixtures';
import { playerStore } from '@/store';

import { fakePlayerServices } from '../testing/fakePlayerServices';
import { currentView, resetPlayerStores } from '../testing/playerTestState';
import { replayCommands } from './replayCommands';
import { replayProgress } from './replayProgress';

let fake: ReturnType<typeof fakePlayerServices>;

/** The replay commands of a render made now. */
const commands = () => replayCommands(currentView(), fake.services);

const player = () => playerStore.store.getState();
/**
 * Each setImmediate round lets the pending promise callbacks run; several rounds cover chains in
 * which one step starts the next.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};

beforeEach(() => {
  resetPlayerStores();
  fake = fakePlayerServices();
});

describe('replayCommands', () => {
  it.each([
    ['resume', 'play', 'resume'],
    ['pause', 'pause', 'pause'],
  ] as const)(
    'keeps the progress with the track when the account refuses to %s',
    async (_, status, command) => {
      playerStore.actions.setCurrentTrack({ track: trackFixture('t1'), single: true });
      playerStore.actions.setType('replay');
      playerStore.actions.setStatus(status);
      replayProgress.start(30, 200);
      // Matches the clock to the status: "play" means a paused track, so its progress must stand
      // still before the toggle.
      if (status === 'play') replayProgress.stop();
      fake.services.streaming[command].mockRejectedValueOnce(new Error('refused'));
      commands().toggle();
      await flush();
      expect(player().status).toBe(status);
      // The toggle moves the clock before the account answers, so a refusal has to move it back:
      // stopped for "play", running for "pause".
      expect(replayProgress.state().startedAt === undefined).toBe(status === 'play');
    },
  );

  it('restarts the progress when a single track comes back', async () => {
    const track = trackFixture('t1');
    playerStore.actions.setCurrentTrack({ track, single: true });
    playerStore.actions.setStatus('play');
    fake.services.streaming.playNext.mockResolvedValue(track);
    const start = jest.spyOn(replayProgress, 'start');
    expect(commands().skip(true)).toBe(true);
    await flush();
    // A single track is its own whole playlist, so the next title is the same one and its progress
    // starts again from 0.
    expect(fake.services.streaming.playNext).toHaveBeenCalledWith(track, [track]);
    expect(start).toHaveBeenCalledWith(0, 200);
    expect(player()).toMatchObject({ currentTrack: track, singleTrack: true, status: 'pause' });
  });

  it.each([
    ['without a track', undefined],
    ['when the track cannot be played', trackFixture('t1')],
  ])('replay %s stops the local sound and offers "play"', async (_, track) => {
    fake.services.streaming.play.mockRejectedValueOnce(new Error('refused'));
    // A live radio plays.
    await fake.services.audio.load('https://streams.example/a/hd');
    playerStore.actions.setStatus('stop');
    commands().replay(track, true);
    await flush();
    expect(fake.services.audio.stopAudio).toHaveBeenCalled();
    expect(player()).toMatchObject({ type: 'radio', status: 'play' });
    // Without a track the account is never asked, so no error is shown; the refused track gives
    // one toast.
    expect(fake.services.showToast.mock.calls.length).toBe(track ? 1 : 0);
  });
});
