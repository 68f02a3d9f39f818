/*
 * Drives the audio player over a recording sound backend and checks three outlets: the calls made
 * on the sound, the playback states given to the lock screen, and the flag told to the host. Loads
 * can be held and settled by hand, single operations made to fail, and a stream made to end by
 * itself, so that the tests can step into the middle of a load or a stop. Expected call lists are
 * compared in full in most places, since a superfluous unload or load is as much an error as an
 * absent one.
 */
import { logger } from '@/app/logger';
import { getHostModule, installHostModule, installWebHost, type WebRadioModule } from '@/host';
import type { PlayerType } from '@/store';

import type { AudioPlayer } from './audioPlayer.types';
import { ALREADY_LOADING, createAudioPlayer, USER_AGENT_HEADERS } from './createAudioPlayer';
import {
  createRecordingSoundBackend,
  type RecordingSound,
  type RecordingSoundBackend,
} from './testing/recordingSoundBackend';

const STREAM = 'https://streams.example/one/hd';
const OTHER = 'https://streams.example/two/hd';
const failure = new Error('player failure');

let backend: RecordingSoundBackend;
let player: AudioPlayer;
let debug: jest.SpyInstance;

/** The sound, made on first use. */
function sound(): RecordingSound {
  return backend.sound();
}

/**
 * The flag last given to the host's setIsPlaying, or undefined while nothing has been told since
 * the web host was installed; the tests use that to tell "never said" from false.
 */
function hostPlaying(): boolean | undefined {
  return (getHostModule('RadioModule') as WebRadioModule).received.isPlaying;
}

// A new player for each test matters because the loaded address, the mode, the wake-up flag and
// the listeners live in its closure and would otherwise leak from one test into the next.
beforeEach(() => {
  installWebHost();
  backend = createRecordingSoundBackend();
  player = createAudioPlayer(backend);
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

describe('audioPlayer load', () => {
  it('loads and plays the stream with the three user-agent headers, then says it plays', async () => {
    await player.load(STREAM);
    expect(sound().calls).toEqual([`load ${STREAM}`]);
    // The end callback is made anew for each load, bound to its address, so it can only be matched
    // by type.
    expect(sound().loads[0]?.options).toEqual({
      headers: USER_AGENT_HEADERS,
      onEnd: expect.any(Function),
    });
    expect(USER_AGENT_HEADERS).toEqual({
      'User-Agent': 'rizirurodi',
      UserAgent: 'rizirurodi',
      'user-agent': 'rizirurodi',
    });
    expect(backend.controls.playbackStates).toEqual([['playing', 1000]]);
    expect(hostPlaying()).toBe(true);
  });

  // The second load finds its address already loaded and returns the finished promise of the
  // first; it neither reloads nor resumes, so a paused stream stays paused.
  it('leaves the loaded address alone, also when paused', async () => {
    await player.load(STREAM);
    await player.pauseAudio();
    await player.load(STREAM);
    expect(sound().calls).toEqual([`load ${STREAM}`, 'pause']);
    expect(sound().playing).toBe(false);
  });

  it('unloads what is loaded before loading another address; a failed unload is only logged', async () => {
    await player.load(STREAM);
    // The rejection is caught inside the unload step, so the load of the other address goes ahead
    // as if the unload had worked.
    sound().failNext('unload', failure);
    await player.load(OTHER);
    expect(sound().calls).toEqual([`load ${STREAM}`, 'unload', `load ${OTHER}`]);
    expect(debug).toHaveBeenCalledWith('ERROR on unloading player', failure);
  });

  // Stopping clears the remembered address. Were it kept, the second load would return the old
  // finished promise and leave silence.
  it('loads the same address again after a stop', async () => {
    await player.load(STREAM);
    await player.stopAudio();
    await player.load(STREAM);
    expect(sound().calls).toEqual([`load ${STREAM}`, 'stop', 'unload', `load ${STREAM}`]);
  });

  it('rejects a failed load with the error, says nothing plays, and forgets the address', async () => {
    sound().failNext('load', failure);
    await expect(player.load(STREAM)).rejects.toBe(failure);
    expect(debug).toHaveBeenCalledWith('ERROR on loading player', failure);
    expect(backend.controls.playbackStates).toEqual([]);
    expect(hostPlaying()).toBeUndefined();
    // The failure cleared the address, so this call starts a real load instead of returning the
    // rejected promise again. No unload comes between the two, as nothing was left loaded or
    // loading.
    await player.load(STREAM);
    expect(sound().calls).toEqual([`load ${STREAM}`, `load ${STREAM}`]);
  });

  it('gives a second caller of the address under way the outcome of that load', async () => {
    sound().holdLoads = true;
    const first = player.load(STREAM);
    // With nothing loaded, the first call sets the address and starts the load before it returns.
    // This call therefore already sees the same address and shares the promise, which gives one
    // load and one log line for two rejections.
    const second = player.load(STREAM);
    sound().settleLoad(failure);
    await expect(first).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);
    expect(sound().calls).toEqual([`load ${STREAM}`]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('plays nothing of the host when the host has no radio service', async () => {
    installHostModule('RadioModule', undefined);
    await expect(player.load(STREAM)).resolves.toBeUndefined();
    await expect(player.stopAudio()).resolves.toBeUndefined();
  });
});

describe('audioPlayer wake-up', () => {
  it('loops the alarm sound after a failed stream load, through the next stop, until the next load', async () => {
    sound().holdLoads = true;
    player.setWakingUp(true);
    // Kept in a variable, not awaited: the load is held, and awaiting it here would never return.
    // The failure that settles it makes the player start the alarm, which becomes the second entry
    // of the loads.
    const load = player.load(STREAM);
    sound().settleLoad(failure);
    await expect(load).rejects.toBe(failure);
    expect(sound().loads[1]).toEqual({
      source: backend.alarmSource,
      options: { loop: true },
    });

    // The controller stops right after the failure, while the alarm is still loading.
    await player.stopAudio();
    // The stop has already run its stop and unload by now, yet the held alarm load can still
    // finish, and the alarm then sounds.
    sound().settleLoad();
    await Promise.resolve();
    expect(sound()).toMatchObject({ loaded: 'alarm', playing: true, looping: true });

    sound().holdLoads = false;
    sound().failNext('load', failure);
    await expect(player.load(OTHER)).rejects.toBe(failure);
    // The list ends with the failed load and not with another alarm: the first failure used up the
    // wake-up flag, so this one rings nothing.
    expect(sound().calls.slice(-2)).toEqual(['unload', `load ${OTHER}`]);
    expect(sound().loaded).toBeUndefined();
  });

  it('plays no alarm after the wake-up stream has played', async () => {
    player.setWakingUp(true);
    await player.load(STREAM);
    // The successful load before this cleared the wake-up flag, so the failure of the next address
    // leads to no third load.
    sound().failNext('load', failure);
    await expect(player.load(OTHER)).rejects.toBe(failure);
    expect(sound().loads.map((entry) => entry.source)).toEqual([STREAM, OTHER]);
  });
});

describe('audioPlayer playAlarm', () => {
  it('loops the alarm sound in place of the stream, says it plays, and lets the same stream load again', async () => {
    await player.load(STREAM);
    await player.playAlarm();
    expect(sound().calls).toEqual([`load ${STREAM}`, 'unload', 'load alarm']);
    expect(sound()).toMatchObject({ loaded: 'alarm', playing: true, looping: true });
    expect(backend.controls.playbackStates.at(-1)).toEqual(['playing', 1000]);
    expect(hostPlaying()).toBe(true);
    // Same address as before the alarm. It loads again only because playAlarm forgot the address;
    // otherwise the call would return at once and the alarm would go on looping.
    await player.load(STREAM);
    expect(sound().loaded).toBe(STREAM);
  });

  it('rejects a failed alarm load with the error, logged', async () => {
    sound().failNext('load', failure);
    await expect(player.playAlarm()).rejects.toBe(failure);
    expect(debug).toHaveBeenCalledWith('ERROR on loading player', failure);
    // A failed alarm rejects before the step that tells the lock screen and the host, so the host
    // has heard nothing at all.
    expect(hostPlaying()).toBeUndefined();
  });
});

describe('audioPlayer playAudio', () => {
  it('rejects while a load is under way and leaves the load alone', async () => {
    sound().holdLoads = true;
    const load = player.load(STREAM);
    await Promise.resolve();
    // The check for a load under way comes before the sound is touched, so the call list further
    // down holds no "play".
    await expect(player.playAudio()).rejects.toThrow(ALREADY_LOADING);
    expect(ALREADY_LOADING).toBe('Player is already loading');
    sound().settleLoad();
    await load;
    expect(sound().calls).toEqual([`load ${STREAM}`]);
  });

  it('resumes a paused sound and says it plays', async () => {
    await player.load(STREAM);
    await player.pauseAudio();
    await player.playAudio();
    expect(sound().playing).toBe(true);
    expect(backend.controls.playbackStates).toEqual([
      ['playing', 1000],
      ['playing', 1000],
    ]);
  });

  it.each([
    ['the player fails', true],
    ['nothing is loaded', false],
  ])('rejects and says nothing when %s', async (_case, loaded) => {
    if (loaded) {
      await player.load(STREAM);
      sound().failNext('play', failure);
    }
    await expect(player.playAudio()).rejects.toThrow();
    expect(debug).toHaveBeenCalledWith('ERROR on playing player', expect.any(Error));
    // With a stream loaded, the single state is the one its load announced; the failed play adds
    // none. With nothing loaded there is no state at all.
    expect(backend.controls.playbackStates).toHaveLength(loaded ? 1 : 0);
  });
});

describe('audioPlayer stopAudio', () => {
  // Stop and unload each have their own catch. A failed stop must not skip the unload, so both
  // appear in the calls in either row, and the host is told false even so.
  it.each([
    ['stop', 'ERROR on stopping player'],
    ['unload', 'ERROR on unloading player'],
  ] as const)('logs a failed %s and still resolves', async (operation, text) => {
    await player.load(STREAM);
    sound().failNext(operation, failure);
    await expect(player.stopAudio()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(text, failure);
    expect(sound().calls).toEqual([`load ${STREAM}`, 'stop', 'unload']);
    expect(hostPlaying()).toBe(false);
  });

  it('tells the host false even with nothing loaded', async () => {
    await player.stopAudio();
    expect(hostPlaying()).toBe(false);
    expect(backend.controls.playbackStates).toEqual([['paused', 1000]]);
  });

  // Only the lock screen is spared by keepControl: the last state stays "playing", although the
  // sound is stopped and unloaded.
  it('keeps the lock-screen state with keepControl', async () => {
    await player.load(STREAM);
    await player.stopAudio(true);
    expect(backend.controls.playbackStates).toEqual([['playing', 1000]]);
  });

  // The answer means that a sound is held, not that it can be heard, which is why a paused stream
  // still counts. Before the first use the player has no sound object and answers false.
  it('makes isPlaying false; loading, playing and paused make it true', async () => {
    expect(player.isPlaying()).toBe(false);
    sound().holdLoads = true;
    const load = player.load(STREAM);
    await Promise.resolve();
    expect(player.isPlaying()).toBe(true);
    sound().settleLoad();
    await load;
    await player.pauseAudio();
    expect(player.isPlaying()).toBe(true);
    await player.stopAudio();
    expect(player.isPlaying()).toBe(false);
  });
});

describe('audioPlayer end of a live stream', () => {
  // The end callback returns nothing to wait for, while the stop behind it takes several promise
  // turns before the listeners are called. A zero timeout lets all of those turns run first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  let info: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => info.mockRestore());

  // One row ends without an error and the other with one, and both must take the same path; only
  // the logged reason differs, the error's message or "end of the stream".
  it.each([
    ['radio', undefined],
    ['webcam', new Error('MEDIA_ERR_NETWORK')],
  ] as [PlayerType, Error | undefined][])(
    'stops a %s stream that stops by itself (%s), tells the lock screen and the host, then the listeners',
    async (mode, error) => {
      const heard = jest.fn();
      player.onLiveStreamEnd(heard);
      player.setMode(mode);
      await player.load(STREAM);
      sound().endByItself(error);
      await flush();
      expect(sound().calls).toEqual([`load ${STREAM}`, 'stop', 'unload']);
      expect(backend.controls.playbackStates).toEqual([
        ['playing', 1000],
        ['paused', 1000],
      ]);
      expect(hostPlaying()).toBe(false);
      expect(player.isPlaying()).toBe(false);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(info).toHaveBeenCalledWith(
        'The live stream stopped by itself',
        error?.message ?? 'end of the stream',
      );
    },
  );

  it('ignores the end of a stream that a later load or a stop has replaced', async () => {
    const heard = jest.fn();
    player.onLiveStreamEnd(heard);
    await player.load(STREAM);
    // Keeps the first stream's own callback to fire it late. It is bound to the first address, so
    // once the second is loaded the comparison fails and it does nothing. After the stop no
    // address is remembered, so the second callback is ignored too.
    const endOfFirst = sound().loads[0]!.options.onEnd!;
    await player.load(OTHER);
    endOfFirst();
    await player.stopAudio();
    sound().loads[1]!.options.onEnd!();
    await flush();
    expect(sound().calls).toEqual([`load ${STREAM}`, 'unload', `load ${OTHER}`, 'stop', 'unload']);
    expect(heard).not.toHaveBeenCalled();
  });

  it('tells no listener that has stopped following', async () => {
    const heard = jest.fn();
    // The trailing call runs the returned function at once, so the listener is added and removed
    // before any stream is loaded.
    player.onLiveStreamEnd(heard)();
    await player.load(STREAM);
    sound().endByItself();
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('audioPlayer end of a recording', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each(['podcast', 'streamingDiffere'] as PlayerType[])(
    'keeps a %s recording loaded at its end, says so paused, tells the listeners, then plays it again each time',
    async (mode) => {
      const ended = jest.fn();
      const liveEnded = jest.fn();
      player.onRecordingEnd(ended);
      player.onLiveStreamEnd(liveEnded);
      player.setMode(mode);
      await player.load(STREAM);
      sound().endByItself();
      await flush();
      // Unlike a live stream, a recording gets no stop or unload at its end, which is what lets it
      // be played again without another load.
      expect(sound().calls).toEqual([`load ${STREAM}`]);
      expect(backend.controls.playbackStates).toEqual([
        ['playing', 1000],
        ['paused', 1000],
      ]);
      expect(hostPlaying()).toBe(false);
      expect(player.isPlaying()).toBe(true);
      expect([ended.mock.calls.length, liveEnded.mock.calls.length]).toEqual([1, 0]);

      await player.playAudio();
      expect(hostPlaying()).toBe(true);
      sound().endByItself();
      await flush();
      expect(ended).toHaveBeenCalledTimes(2);
      // Asked for again, as a row does: it plays once more.
      await player.load(STREAM);
      // The first "play" is playAudio; the second comes from load, which sees the same address
      // with its end reached and plays instead of loading. Each play clears that mark, so the end
      // has to come again before load would replay.
      expect(sound().calls).toEqual([`load ${STREAM}`, 'play', 'play']);
      expect(sound().playing).toBe(true);
    },
  );

  it('says nothing of a recording that a stop has replaced, nor to a listener that stopped following', async () => {
    const ended = jest.fn();
    const gone = jest.fn();
    player.onRecordingEnd(ended);
    player.onRecordingEnd(gone)();
    player.setMode('podcast');
    await player.load(STREAM);
    const endOfFirst = sound().loads[0]!.options.onEnd!;
    sound().endByItself();
    await player.stopAudio();
    // The stop has cleared the address, so this late end adds neither a listener call nor a state.
    // The two "paused" entries below come from the first end and from the stop.
    endOfFirst();
    await flush();
    expect([ended.mock.calls.length, gone.mock.calls.length]).toEqual([1, 0]);
    expect(backend.controls.playbackStates).toEqual([
      ['playing', 1000],
      ['paused', 1000],
      ['paused', 1000],
    ]);
  });
});

describe('audioPlayer pauseAudio', () => {
  // Pausing acts on the sound alone, so both outlets keep what the load told them.
  it('pauses without telling the lock screen or the host', async () => {
    await player.load(STREAM);
    await player.pauseAudio();
    expect(backend.controls.playbackStates).toEqual([['playing', 1000]]);
    expect(hostPlaying()).toBe(true);
  });

  it('logs and rejects a failed pause', async () => {
    await player.load(STREAM);
    sound().failNext('pause', failure);
    await expect(player.pauseAudio()).rejects.toBe(failure);
    expect(debug).toHaveBeenCalledWith('ERROR on pause player', failure);
  });
});

describe('audioPlayer lock-screen buttons', () => {
  const buttons = () => ({
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onNext: jest.fn(),
    onPrevious: jest.fn(),
    onStop: jest.fn(),
  });

  // The mode is read when the button is pressed, not when the buttons are bound, so setting it
  // after the load still counts. In "replay" the callback is the whole effect and the sound is
  // left alone.
  it.each<[PlayerType, string[]]>([
    ['radio', ['stop', 'unload']],
    ['webcam', ['stop', 'unload']],
    ['podcast', ['pause']],
    ['streamingDiffere', ['pause']],
    ['replay', []],
  ])('in mode %s, pause calls back, then acts on the sound: %j', async (mode, calls) => {
    const bound = buttons();
    player.setControlButtons(bound);
    await player.load(STREAM);
    player.setMode(mode);
    backend.controls.handlers?.pause();
    // The handler gives back no promise, and "unload" is called only after "stop" has settled, so
    // the calls are read once pending promises have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bound.onPause).toHaveBeenCalledTimes(1);
    expect(sound().calls.slice(1)).toEqual(calls);
  });

  // The leading "pause" in both rows is the test's own pauseAudio; what the button adds is "play"
  // for a podcast and nothing for "replay".
  it.each<[PlayerType, string[]]>([
    ['podcast', ['pause', 'play']],
    ['replay', ['pause']],
  ])('in mode %s, play calls back, then acts on the sound: %j', async (mode, calls) => {
    const bound = buttons();
    player.setControlButtons(bound);
    await player.load(STREAM);
    await player.pauseAudio();
    player.setMode(mode);
    backend.controls.handlers?.play();
    await new Promise((resolve) => setImmediate(resolve));
    expect(bound.onPlay).toHaveBeenCalledTimes(1);
    expect(sound().calls.slice(1)).toEqual(calls);
  });

  it('passes a stop on to the bar, which acts on the sound itself', async () => {
    const bound = buttons();
    player.setControlButtons(bound);
    await player.load(STREAM);
    backend.controls.handlers?.stop();
    await new Promise((resolve) => setImmediate(resolve));
    expect(bound.onStop).toHaveBeenCalledTimes(1);
    expect(sound().calls.slice(1)).toEqual([]);
  });

  // Each registration hands over a complete set of handlers that replaces the previous one, so the
  // first set hears nothing.
  it('passes next and previous on, and the last registration wins', () => {
    const first = buttons();
    const last = buttons();
    player.setControlButtons(first);
    player.setControlButtons(last);
    backend.controls.handlers?.next();
    backend.controls.handlers?.previous();
    expect(first.onNext).not.toHaveBeenCalled();
    expect(last.onNext).toHaveBeenCalledTimes(1);
    expect(last.onPrevious).toHaveBeenCalledTimes(1);
  });

  it('sets the audio session and the controls up with their buttons', () => {
    player.setParams();
    expect(backend.sessionsConfigured).toBe(1);
    expect(backend.controls.setupOptions).toEqual({ commandButtons: true });
  });
});
