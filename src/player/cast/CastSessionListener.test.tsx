/*
 * Mounts the listener over the web host's Cast module, plays session events at it and reads back
 * the session flag, the commands the module received and the log lines. Opening the channel and
 * ending a session are both asynchronous, so a test that depends on their outcome awaits settle()
 * before it looks. The spied logger matters here because several failures show nowhere else.
 */
import { act, render } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { emitHostEvent, getHostModule, installWebHost, type WebCastModule } from '@/host';
import { castStore, playerStore } from '@/store';

import { audioPlayer } from '../audio/audioPlayer';
import { soundBackend } from '../audio/soundBackend';
import type { RecordingSoundBackend } from '../audio/testing/recordingSoundBackend';
import { CastSessionListener } from './CastSessionListener';

const failure = new Error('sender failure');
let cast: WebCastModule;
let info: jest.SpyInstance;

/**
 * Read afresh on each call: a state kept in a variable would not show later changes.
 */
const flag = () => castStore.store.getState().sessionIsInitialized;
/**
 * setImmediate resolves after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// The module is fetched after the install, so the tests command the one the current host supplies.
// The flag lives in a shared store that outlives a test, hence its reset before the listener
// mounts.
beforeEach(() => {
  installWebHost();
  cast = getHostModule('CastModule') as WebCastModule;
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  castStore.actions.setSession(false);
  render(<CastSessionListener />);
});

afterEach(() => info.mockRestore());

describe('CastSessionListener', () => {
  it('opens the channel when a session starts, and gives the local volume back when it ends', async () => {
    playerStore.actions.setVolume(0.3);
    cast.startSession();
    await settle();
    expect(cast.received.channels).toEqual(['urn:x-cast:rizirurodi.mobile.android.chromecast']);
    expect(flag()).toBe(true);

    // While casting the phone is silent; the system volume changes meanwhile.
    await audioPlayer.setAudioVolume(0);
    // A volume different from both 0 and 1, so the checks below can tell the sound's own share (1)
    // from the system volume (0.7).
    playerStore.actions.setVolume(0.7);
    cast.dropSession('network');
    await settle();

    // Cleared only once endSession has resolved, which is why settle() comes first.
    expect(flag()).toBe(false);
    // Heard at the system volume again: the sound's own share full, the system's untouched.
    expect((soundBackend as RecordingSoundBackend).sound().volume).toBe(1);
    expect(playerStore.store.getState().volume).toBe(0.7);
    // Session ending, channel disconnected and session ended each end the session.
    expect(cast.received.mediaCommands).toEqual(['stop', 'stop', 'stop']);
    expect(cast.received.sessionEnds).toEqual([true, true, true]);
    expect(info).toHaveBeenCalledWith('Chromecast session ended', 'network');
    expect(info).toHaveBeenCalledWith(
      'Chromecast channel disconnected',
      'urn:x-cast:rizirurodi.mobile.android.chromecast',
    );
  });

  it('keeps the flag false when the channel cannot be opened', async () => {
    // The rejection reaches only the log: openChannel clears the flag before it calls init and
    // sets it only on success.
    cast.failNext('addChannel', failure);
    cast.startSession();
    await settle();
    expect(flag()).toBe(false);
    expect(info).toHaveBeenCalledWith('Chromecast init channel error', failure);
  });

  it('opens the channel again at each session start', async () => {
    cast.startSession();
    // Started again before the first channel has answered. Each start clears the flag and adds the
    // channel, so two additions are recorded and the flag is true once both have resolved.
    cast.startSession();
    await settle();
    expect(cast.received.channels).toHaveLength(2);
    expect(flag()).toBe(true);
  });

  it('leaves the flag as it was when ending the session fails', async () => {
    cast.startSession();
    await settle();
    cast.failNext('endSession', failure);
    // Emitted alone, so endOfSession runs once, unlike the three runs of a dropped session.
    emitHostEvent('CastModule', 'castSessionEnding', undefined);
    await settle();
    // The stop goes out before endSession is tried, so it is recorded although the end then fails.
    expect(cast.received.mediaCommands).toEqual(['stop']);
    expect(flag()).toBe(true);
    expect(info).toHaveBeenCalledWith('CHROMECAST unable to end session', failure);
  });

  it('only logs what the receiver sends', async () => {
    cast.startSession();
    await settle();
    // The handler logs synchronously, so no settle() is needed before the check.
    cast.receive('{"hello":1}');
    expect(info).toHaveBeenCalledWith(
      'Chromecast channel message received',
      'urn:x-cast:rizirurodi.mobile.android.chromecast',
      '{"hello":1}',
    );
  });
});
