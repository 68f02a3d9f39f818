/*
 * Runs the controls against real stores and the real playback queue, with fake services in place
 * of sound, network and Cast. A test prepares the stores, takes a handle, calls an operation,
 * waits for the queue and reads the stores and the recorded calls. A handle holds the store values
 * of the moment it was made, so each step takes a new one after the stores have changed. The
 * status read back is what the button offers next, so 'stop' or 'pause' means that something
 * plays.
 */
import { emitterHub } from '@/app/emitterHub';
import { createRadioModule, installHostModule } from '@/host';
import type { FlashPlayRequest, Radio } from '@/records';
import { radioFixture, trackFixture } from '@/store/testing/fixtures';
import { episodesStore, playerStore, streamingDiffereStore, userStore } from '@/store';

import { castStartLedger } from '../cast/castStartLedger';
import { deferred, fakePlayerServices } from '../testing/fakePlayerServices';
import { currentView, episodeFixture, resetPlayerStores } from '../testing/playerTestState';
import { playbackQueue } from './playbackQueue';
import { playerController } from './playerController';
import type { PlayerView } from './PlayerView';
import { replayProgress } from './replayProgress';

/**
 * Their order matters to the next and previous tests: a, b, c, d.
 */
const radios = ['a', 'b', 'c', 'd'].map((id) => radioFixture(id));
const [a, b, c, d] = radios as [Radio, Radio, Radio, Radio];

const episode = episodeFixture;
const flash: FlashPlayRequest = {
  radioId: 'c',
  radioName: 'Radio c',
  flash: { label: 'Flash de 8h', url: 'https://audio.example/flash.mp3' },
};

/**
 * Replaced before each test; handle() reads it when called, so it picks up the current one.
 */
let fake: ReturnType<typeof fakePlayerServices>;

/** The handle of a render made now. */
const handle = (overrides: Partial<PlayerView> = {}) =>
  playerController(currentView(overrides), fake.services);

const player = () => playerStore.store.getState();
/** Lets every step that is not waiting on a held load run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * idle() covers only what is queued when it is called, so several rounds also catch requests
 * queued meanwhile. While a load is held the queue cannot finish, and a test has to use flush
 * instead.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await playbackQueue.idle();
};

beforeEach(async () => {
  // The queue outlives a test: a request left over would otherwise run against the next test's
  // stores and fakes.
  await settle();
  resetPlayerStores(radios);
  fake = fakePlayerServices();
  // The listed members override those of createRadioModule; the others stay as it made them.
  installHostModule('RadioModule', {
    ...createRadioModule(),
    setCurrentRadio: jest.fn(),
    setIsPlaying: jest.fn(),
    setRadios: jest.fn(),
    setLastRadios: jest.fn(),
    getShortcutType: jest.fn(() => Promise.resolve(undefined)),
    resetShortcutType: jest.fn(),
  });
});

describe('playerController radio requests', () => {
  it('plays only the last of three radios tapped while loads are slow', async () => {
    // From here each load stays pending in fake.pendingLoads until the test settles it.
    fake.holdLoads();
    handle().playRadio(a);
    // Lets the request for a reach its load. Without this pause, b and c would arrive before it
    // ran, and the queue would skip it.
    await flush();
    handle().playRadio(b);
    handle().playRadio(c);
    // The requests for b and c wait behind a's pending load.
    expect(fake.services.audio.load).toHaveBeenCalledTimes(1);

    // The first load fails late: its outcome lands before the last radio's load begins.
    fake.pendingLoads[0]!.load.reject(new Error('slow stream'));
    await flush();
    // No load for b: when a's request ended, c was already the newest.
    expect(fake.services.audio.load.mock.calls.map(([uri]) => uri)).toEqual([
      a.fluxNational.fluxHD,
      c.fluxNational.fluxHD,
    ]);
    // Read while c is still loading, to show that a's failure has not left the button on 'play'.
    const statusDuringLastLoad = player().status;
    fake.pendingLoads[1]!.load.resolve();
    await settle();

    expect(statusDuringLastLoad).toBe('stop');
    expect(player().status).toBe('stop');
    expect(userStore.store.getState().radio).toBe(c);
    // A skipped request asks for no metadata either.
    expect(fake.services.sendMetadatasRequest.mock.calls).toEqual([['a'], ['c']]);
    expect(fake.loaded()).toBe(c.fluxNational.fluxHD);
  });

  it('runs only the second of two requests of one burst', async () => {
    handle().playRadio(a);
    handle().playRadio(b, b.fluxDepartementaux[0]);
    // Checked before settle(), when neither request has run yet.
    expect(player().type).toBe('radio');
    await settle();
    expect(fake.services.sendMetadatasRequest.mock.calls).toEqual([['b']]);
    // The flux given as second argument replaces the radio's national one.
    expect(fake.services.audio.load.mock.calls).toEqual([['https://streams.example/b/35/hd']]);
  });

  it('takes the low stream for "low", clears the episode, flash and track, tells the host', async () => {
    // Leaves an episode, a flash and a track behind, so that the checks below see the radio
    // request clear them.
    episodesStore.actions.setCurrentEpisode(episode);
    streamingDiffereStore.actions.setCurrentStreamingDiffere(flash);
    playerStore.actions.setCurrentTrack({ track: trackFixture('t1'), single: true });
    // The override changes this handle's view only, not the quality kept in the user store.
    handle({ streamQuality: 'low' }).playRadio(a);
    await settle();
    expect(fake.services.audio.load).toHaveBeenCalledWith(a.fluxNational.fluxBD);
    expect(episodesStore.store.getState().currentEpisode).toBeUndefined();
    expect(streamingDiffereStore.store.getState().currentStreamingDiffere).toBeUndefined();
    expect(player()).toMatchObject({ currentTrack: undefined, singleTrack: false, type: 'radio' });
  });

  it('offers "play" again after a failed load, and stops the sound', async () => {
    // Fails one load only; later ones follow the fake's usual behaviour.
    fake.services.audio.load.mockRejectedValueOnce(new Error('404'));
    handle().playRadio(a);
    await settle();
    expect(player().status).toBe('play');
    expect(fake.services.audio.stopAudio).toHaveBeenCalled();
    // The radio stays current after the failure, so the play button has something to start again.
    expect(userStore.store.getState().radio).toBe(a);
  });

  it('does not block later requests with a radio that has no stream', async () => {
    // The cast gets a radio without its national flux past the compiler.
    const broken = { ...a, fluxNational: undefined } as unknown as typeof a;
    handle().playRadio(broken);
    await settle();
    handle().playRadio(b);
    await settle();
    expect(fake.services.audio.load).toHaveBeenCalledWith(b.fluxNational.fluxHD);
  });
});

describe('playerController casting', () => {
  // Runs after the outer beforeEach, so it changes the new fake, not the previous test's.
  beforeEach(() => fake.services.cast.isCasting.mockResolvedValue(true));

  it('mutes the local sound once the receiver has started', async () => {
    handle().playRadio(a);
    await settle();
    expect(fake.services.cast.startChromeCastForCurrentRadio).toHaveBeenCalledWith(
      {},
      a.fluxNational.fluxHD,
    );
    // The local sound is muted and not stopped, which lets the play button resume it later.
    expect(fake.services.audio.setAudioVolume).toHaveBeenLastCalledWith(0);
  });

  it('leaves the local sound audible when the receiver does not start', async () => {
    fake.services.cast.startChromeCastForCurrentRadio.mockRejectedValueOnce(
      new Error('no receiver'),
    );
    handle().playRadio(a);
    await settle();
    // Muting has to wait for the receiver's success: done earlier, a failed start would leave no
    // sound on either side.
    expect(fake.services.audio.setAudioVolume).not.toHaveBeenCalledWith(0);
    expect(fake.services.audio.setAudioVolume).toHaveBeenLastCalledWith(1);
  });

  it('keeps the sound muted when a Cast start fails after a newer radio has started casting', async () => {
    const late = deferred();
    fake.services.cast.startChromeCastForCurrentRadio.mockReturnValueOnce(late.promise);
    handle().playRadio(a);
    // Completes although a's Cast start is still pending: the queue does not wait for the
    // receiver.
    await settle();
    handle().playRadio(b);
    await settle();
    expect(fake.services.audio.setAudioVolume.mock.calls).toEqual([[0], [0]]);
    late.reject(new Error('receiver gone'));
    await settle();
    // The same two calls as before the failure: a volume of 1 here would add the phone's sound to
    // the receiver playing b.
    expect(fake.services.audio.setAudioVolume.mock.calls).toEqual([[0], [0]]);
  });

  it('keeps the sound muted when a Cast start fails after a later one has succeeded', async () => {
    const late = deferred();
    fake.services.cast.startChromeCastForCurrentRadio.mockReturnValueOnce(late.promise);
    // The held load keeps a's request running and newest, so the queue has no reason to ignore its
    // failure; only the ledger of Cast starts can tell that a later start succeeded.
    fake.holdLoads();
    handle().playRadio(a);
    await flush();
    // Another start (the Cast controller's, say) succeeds while this request is still the newest.
    const later = castStartLedger.begin();
    castStartLedger.succeeded(later);
    // The earlier start fails after the later one has succeeded, and before a's load ends.
    late.reject(new Error('receiver gone'));
    fake.pendingLoads[0]!.load.resolve();
    await settle();
    expect(fake.services.audio.setAudioVolume).not.toHaveBeenCalledWith(1);
  });

  it('stops the receiver and keeps the muted sound; the play button resumes both', async () => {
    handle().playRadio(a);
    await settle();
    handle().stop();
    await settle();
    expect(fake.services.cast.stopChromeCast).toHaveBeenCalled();
    // The receiver alone is stopped; the muted sound stays loaded.
    expect(fake.services.audio.stopAudio).not.toHaveBeenCalled();
    expect(player().status).toBe('play');
    handle().pressPlay();
    await settle();
    // With the sound still loaded, the press resumes it through playAudio and sends the receiver
    // its own play command.
    expect(fake.services.audio.playAudio).toHaveBeenCalled();
    expect(fake.services.cast.sendChromeCastPlay).toHaveBeenCalled();
    expect(player().status).toBe('stop');
  });
});

describe('playerController play button', () => {
  // Columns: type, status before the press, status after it. Live types alternate between 'play'
  // and 'stop', recorded ones between 'play' and 'pause'.
  it.each([
    ['radio', 'play', 'stop'],
    ['radio', 'stop', 'play'],
    ['webcam', 'play', 'stop'],
    ['webcam', 'stop', 'play'],
    ['podcast', 'play', 'pause'],
    ['podcast', 'pause', 'play'],
    ['streamingDiffere', 'play', 'pause'],
    ['streamingDiffere', 'pause', 'play'],
    ['replay', 'play', 'pause'],
    ['replay', 'pause', 'play'],
  ] as const)('with type %s and status %s offers %s', async (type, status, offered) => {
    // A radio, an episode, a flash and a track are all present in each row, so only the type
    // decides which one the press acts on.
    userStore.actions.setRadio(a);
    episodesStore.actions.setCurrentEpisode(episode);
    streamingDiffereStore.actions.setCurrentStreamingDiffere(flash);
    playerStore.actions.setCurrentTrack({ track: trackFixture('t1'), single: true });
    playerStore.actions.setType(type);
    playerStore.actions.setStatus(status);
    handle().pressPlay();
    await settle();
    expect(player().status).toBe(offered);
  });

  // Columns: type, status before, status after. A status of 'play' means that nothing plays, and
  // the stop must then change nothing.
  it.each([
    ['radio', 'stop', 'play'],
    ['radio', 'play', 'play'],
    ['podcast', 'pause', 'play'],
    ['podcast', 'play', 'play'],
    ['replay', 'pause', 'play'],
  ] as const)(
    'a stop of the media controls with type %s and status %s leaves %s',
    async (type, status, left) => {
      userStore.actions.setRadio(a);
      episodesStore.actions.setCurrentEpisode(episode);
      playerStore.actions.setCurrentTrack({ track: trackFixture('t1'), single: true });
      playerStore.actions.setType(type);
      playerStore.actions.setStatus(status);
      handle().pressStop();
      await settle();
      expect(player().status).toBe(left);
      // A plain toggle would start the sound here, so the absence of a load is what sets pressStop
      // apart from pressPlay.
      if (status === 'play') expect(fake.services.audio.load).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['radio', 'https://streams.example/a/hd'],
    ['podcast', episode.episode.uri],
    ['streamingDiffere', flash.flash.url],
  ] as const)(
    'loads the %s when nothing is loaded, and goes back to "play" when that fails',
    async (type, uri) => {
      userStore.actions.setRadio(a);
      episodesStore.actions.setCurrentEpisode(episode);
      streamingDiffereStore.actions.setCurrentStreamingDiffere(flash);
      playerStore.actions.setType(type);
      // The load fails, so the status has to move twice: on at the press, back after the failure.
      fake.services.audio.load.mockRejectedValueOnce(new Error('offline'));
      const statuses: string[] = [];
      const watch = playerStore.store.watch((state) => statuses.push(state.status));
      handle().pressPlay();
      await settle();
      watch.unsubscribe();
      expect(fake.services.audio.load).toHaveBeenCalledWith(uri);
      // Leaves out the first recorded entry. For the radio the rest is 'stop', then 'play'; for an
      // episode or a flash it is 'pause', then 'play'.
      expect(statuses.slice(1)).toEqual([type === 'radio' ? 'stop' : 'pause', 'play']);
    },
  );

  it('does nothing without a current radio, and sends no event', async () => {
    handle().pressPlay();
    await settle();
    // The press gives up before the analytics event, not only before the load.
    expect(fake.services.analyticsEvent).not.toHaveBeenCalled();
    expect(fake.services.audio.load).not.toHaveBeenCalled();
  });

  it('sends the radio toggle event with the wall label', () => {
    userStore.actions.setRadio(a);
    // Nothing is awaited before the check, so the event has to leave during the press itself,
    // outside the queue.
    handle().pressPlay();
    expect(fake.services.analyticsEvent).toHaveBeenCalledWith(
      'play',
      'TOUCH',
      'mur_sonivue',
      'player',
    );
  });

  it('tells the webcam to play or stop', async () => {
    const commands: string[] = [];
    // The webcam takes its commands from this emitter, so the test listens where the webcam would.
    const subscription = emitterHub.WebcamReferenceEmitter.subscribe((command) =>
      commands.push(command),
    );
    userStore.actions.setRadio(a);
    playerStore.actions.setType('webcam');
    handle().pressPlay();
    await settle();
    // The first press moved the status to 'stop', so this new handle sends 'stop'. The
    // subscription ends right after it, so the command has to come synchronously.
    handle().pressPlay();
    subscription.unsubscribe();
    expect(commands).toEqual(['play', 'stop']);
  });

  // Columns: whether a receiver plays, words for the test's title, and the expected number of
  // local stops.
  it.each([
    [true, 'the receiver', 0],
    [false, 'the local sound', 1],
  ])('stops, while casting is %s, %s under the webcam', async (casting, _, localStops) => {
    fake.services.cast.isCasting.mockResolvedValue(casting);
    userStore.actions.setRadio(a);
    playerStore.actions.setType('webcam');
    // Means that the webcam is playing, so the press has to stop it.
    playerStore.actions.setStatus('stop');
    handle().pressPlay();
    await settle();
    expect(fake.services.cast.stopChromeCast).toHaveBeenCalledTimes(casting ? 1 : 0);
    // Only one side is stopped: the receiver while casting, the local sound otherwise.
    expect(fake.services.audio.stopAudio).toHaveBeenCalledTimes(localStops);
    expect(player().status).toBe('play');
  });
});

describe('playerController next and previous', () => {
  // Columns: title, current radio, direction, radio expected. With a to d at positions 0 to 3,
  // next of d wraps to a and previous of a wraps to d. From an unlisted radio, next starts at a,
  // and previous requests nothing.
  it.each([
    ['next of the last', d, true, 'a'],
    ['previous of the first', a, false, 'd'],
    ['next of the second', b, true, 'c'],
    ['next of an unlisted radio', radioFixture('z'), true, 'a'],
    ['previous of an unlisted radio', radioFixture('z'), false, undefined],
  ])('%s', async (_, current, next, expected) => {
    userStore.actions.setRadio(current!);
    handle().changeRadio(next);
    await settle();
    // The optional access gives undefined when no request was sent, which the last row expects.
    expect(fake.services.sendMetadatasRequest.mock.calls[0]?.[0]).toBe(expected);
  });

  it("goes through the host's playable list when there is one", async () => {
    // a is the last of this list, so next wraps to c; in the full list of radios it would be b.
    playerStore.actions.setPlayableList(['c', 'a']);
    userStore.actions.setRadio(a);
    handle().changeRadio(true);
    await settle();
    expect(userStore.store.getState().radio).toBe(c);
  });

  it('moves the streaming track, not the radio, while one is current', async () => {
    const track = trackFixture('t1');
    userStore.actions.setRadio(a);
    playerStore.actions.setCurrentTrack({ track, single: true });
    fake.services.streaming.playPrevious.mockResolvedValue(track);
    handle().changeRadio(false);
    await settle();
    // A single track goes to the service with a list that holds only itself.
    expect(fake.services.streaming.playPrevious).toHaveBeenCalledWith(track, [track]);
    expect(fake.services.sendMetadatasRequest).not.toHaveBeenCalled();
  });
});

describe('playerController other operations', () => {
  it('plays an episode with its radio, and a flash then a radio shows the radio', async () => {
    handle().playEpisode(episode);
    await settle();
    // 'pause' shows that the episode is playing.
    expect(player()).toMatchObject({ type: 'podcast', status: 'pause' });
    // The episode brings its own radio along as the current one.
    expect(userStore.store.getState().radio).toBe(b);
    handle().playStreamingDiffere(flash);
    await settle();
    expect(episodesStore.store.getState().currentEpisode).toBeUndefined();
    expect(player().type).toBe('streamingDiffere');
    handle().playRadio(a);
    await settle();
    expect(streamingDiffereStore.store.getState().currentStreamingDiffere).toBeUndefined();
  });

  it('keeps an episode playing when the quality changes, and reloads a live radio', async () => {
    handle().playEpisode(episode);
    await settle();
    handle().setStreamQuality('low');
    await settle();
    // The one load is the episode's own: a change of quality concerns live streams only, and a
    // reload would interrupt the listener.
    expect(fake.services.audio.load).toHaveBeenCalledTimes(1);
    handle().playRadio(a);
    await settle();
    handle().setStreamQuality('low');
    await settle();
    expect(fake.services.audio.load).toHaveBeenLastCalledWith(a.fluxNational.fluxBD);
  });

  it('replays a track, then goes back to live', async () => {
    userStore.actions.setRadio(a);
    const track = trackFixture('t1');
    // With false, the track is not marked as a single one.
    handle().replay(track, false);
    await settle();
    expect(player()).toMatchObject({ type: 'replay', status: 'pause', currentTrack: track });
    handle().backToLive();
    await settle();
    expect(fake.services.streaming.stop).toHaveBeenCalled();
    // Going back to live also starts the radio, hence 'stop' and not 'play'.
    expect(player()).toMatchObject({ type: 'radio', status: 'stop', currentTrack: undefined });
  });

  it('stop ends a replayed track too, for every caller: the service stopped, the progress reset', async () => {
    userStore.actions.setRadio(a);
    handle().replay(trackFixture('t1'), true);
    await settle();
    // Moves the progress away from its reset state, so that the check below can see stop() reset
    // it.
    replayProgress.start(40, 200);
    handle().stop();
    await settle();
    expect(fake.services.streaming.stop).toHaveBeenCalledTimes(1);
    expect(replayProgress.state()).toMatchObject({ from: 0, startedAt: undefined });
    expect(player()).toMatchObject({ type: 'radio', status: 'play' });

    // A live radio is stopped as before, the streaming service left alone.
    handle().playRadio(a);
    await settle();
    handle().stop();
    await settle();
    // Still the single call made for the replayed track.
    expect(fake.services.streaming.stop).toHaveBeenCalledTimes(1);
    expect(fake.loaded()).toBeUndefined();
  });

  it('switch stops a loaded sound at once, else plays the current radio', async () => {
    userStore.actions.setRadio(a);
    // Nothing is loaded yet, so this first call starts the current radio.
    handle().switch();
    await settle();
    expect(player().status).toBe('stop');
    handle().switch();
    // Checked with no wait: the stop does not go through the queue, which would run it later.
    expect(player().status).toBe('play');
    expect(fake.loaded()).toBeUndefined();
  });

  it('playRandom does nothing without radios and can draw the last one', async () => {
    resetPlayerStores([]);
    handle().playRandom();
    await settle();
    expect(fake.services.audio.load).not.toHaveBeenCalled();
    resetPlayerStores(radios);
    // With four radios, 0.999 × 4 = 3.996, which rounds down to position 3, the last one.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.999);
    handle().playRandom();
    await settle();
    expect(userStore.store.getState().radio).toBe(d);
  });

  it('wakes up through the radio request with the waking-up flag', async () => {
    handle().wakeUp(a);
    await settle();
    expect(fake.services.audio.setWakingUp).toHaveBeenCalledWith(true);
    // The same national stream as playRadio loads, so waking up differs by its flag.
    expect(fake.services.audio.load).toHaveBeenCalledWith(a.fluxNational.fluxHD);
  });

  it('rings the alarm sound in place of an episode, which the play button stops with no radio', async () => {
    // The cast empties the current radio, which leaves the alarm as the only thing to play.
    userStore.actions.setRadio(undefined as unknown as Radio);
    episodesStore.actions.setCurrentEpisode(episode);
    handle().playAlarm();
    await settle();
    expect(fake.loaded()).toBe('alarm');
    expect(episodesStore.store.getState().currentEpisode).toBeUndefined();
    // The alarm takes the radio type and a 'stop' status, which is why the ordinary play button
    // can silence it.
    expect(player()).toMatchObject({ type: 'radio', status: 'stop' });
    handle().pressPlay();
    await settle();
    expect(fake.loaded()).toBeUndefined();
    expect(player().status).toBe('play');
    // With no radio there is nothing to start again.
    handle().pressPlay();
    await settle();
    // The alarm has its own service call, so load stays unused throughout, even after the second
    // press.
    expect(fake.services.audio.load).not.toHaveBeenCalled();
  });

  it('offers "play" when the alarm sound fails to load', async () => {
    // Without the return to 'play', the button would offer to stop an alarm that never rang.
    fake.services.audio.playAlarm.mockRejectedValueOnce(new Error('no sound'));
    handle().playAlarm();
    await settle();
    expect(fake.services.audio.stopAudio).toHaveBeenCalled();
    expect(player().status).toBe('play');
  });
});
