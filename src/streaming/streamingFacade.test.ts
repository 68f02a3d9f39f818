/*
 * Checks which streaming service is chosen and how playback commands reach it, with test modules
 * installed in the host. Before a test runs, new Spotify, Deezer and Apple Music modules are
 * installed with no account signed in. The test then signs accounts in, through the module or
 * through its service, and runs a command. The modules record the calls they receive, so the tests
 * read back both the choice made and the arguments that arrived. Failures are checked on the
 * rejected promise.
 */
import {
  createAppleMusicModule,
  createDeezerModule,
  createSpotifyModule,
  getHostModule,
  installHostModule,
  type WebAnalyticsModule,
  type WebAppleMusicModule,
  type WebDeezerModule,
  type WebSpotifyModule,
} from '@/host';
import { appleMusicStore } from '@/store';

import { appleMusicService } from './appleMusic/appleMusicService';
import { getStreaming } from './getStreaming';
import { streaming } from './streaming';
import { streamingFacade } from './streamingFacade';
import { spotifyService } from './spotify/spotifyService';
import { deezerService } from './deezer/deezerService';
import { trackFixture as track } from '@/store/testing/fixtures';

let spotify: WebSpotifyModule;
let deezer: WebDeezerModule;

/**
 * Hands back the module's `calls` array itself and makes no copy, which is what lets `beforeEach`
 * empty the record by setting its length.
 */
const analyticsCalls = () => (getHostModule('AnalyticsModule') as WebAnalyticsModule).calls;
/**
 * The argument lists of the calls to one method, in call order: a call playTrack('a', true) comes
 * out as ['a', true].
 */
const calledOf = (module: { calls: { method: string; args: unknown[] }[] }, method: string) =>
  module.calls.filter((call) => call.method === method).map(({ args }) => args);

beforeEach(() => {
  spotify = createSpotifyModule();
  deezer = createDeezerModule();
  installHostModule('SpotifyModule', spotify);
  installHostModule('DeezerModule', deezer);
  installHostModule('AppleMusicModule', createAppleMusicModule());
  // The sign-in flag is held by a store and not by the module just replaced, so a login from one
  // test would otherwise reach the next.
  appleMusicStore.actions.setIsLogged(false);
  // The analytics module is not replaced here, so its record is emptied in place; events of
  // earlier tests would break the exact lists expected below.
  analyticsCalls().length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getStreaming', () => {
  it('resolves nothing, without failing, when no account is signed in', async () => {
    await expect(getStreaming()).resolves.toBeUndefined();
  });

  it('prefers Spotify, then Deezer, then Apple Music', async () => {
    // Accounts are signed in from the least preferred to the most, and none is signed out, so each
    // step shows the newcomer winning over those already there.
    await appleMusicService.login();
    await expect(getStreaming()).resolves.toBe(appleMusicService);
    await deezer.connect();
    await expect(getStreaming()).resolves.toBe(deezerService);
    await spotify.connect();
    await expect(getStreaming()).resolves.toBe(spotifyService);
  });

  it('logs a failing question and counts that account as signed out', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spread keeps the rest of the module and replaces only the sign-in question, so the
    // rejection is the one thing that differs from a signed-out Spotify.
    installHostModule('SpotifyModule', {
      ...spotify,
      isLogged: () => Promise.reject(new Error('no bridge')),
    });
    await appleMusicService.login();
    await expect(getStreaming()).resolves.toBe(appleMusicService);
    expect(error).toHaveBeenCalledWith(
      '[error] Unable to know whether spotify is signed in',
      expect.any(Error),
    );
  });
});

describe('streamingFacade', () => {
  const list = [track('a'), track('b'), track('c')];

  it.each<[string, () => Promise<unknown>, string]>([
    ['play', () => streamingFacade.play('a'), 'no streaming when playing'],
    ['stop', () => streamingFacade.stop(), 'no streaming when stopping'],
    ['pause', () => streamingFacade.pause(), 'no streaming when pausing'],
    ['resume', () => streamingFacade.resume(), 'no streaming when resuming'],
    ['playNext', () => streamingFacade.playNext(list[0]!, list), 'no streaming when playing next'],
    [
      'playPrevious',
      () => streamingFacade.playPrevious(list[0]!, list),
      'no streaming when playing previous',
    ],
    ['removeTrack', () => streamingFacade.removeTrack('a', 0), 'no streaming when removing track'],
    ['move', () => streamingFacade.move(0.5), 'no streaming when changing duration'],
  ])('%s fails with its text when no account is signed in', async (_name, operation, text) => {
    // The table holds functions, so a command starts here, after the modules of this test are
    // installed, and not while the table is built.
    await expect(operation()).rejects.toThrow(text);
    // Spotify and Deezer are asked exactly once per command, and a skip that found no account
    // leaves no analytics event.
    expect(calledOf(spotify, 'isLogged')).toHaveLength(1);
    expect(calledOf(deezer, 'isLogged')).toHaveLength(1);
    expect(analyticsCalls()).toEqual([]);
  });

  it('asks the accounts anew before every operation', async () => {
    await expect(streamingFacade.pause()).rejects.toThrow('no streaming when pausing');
    await spotify.connect();
    await streamingFacade.pause();
    await spotify.logout();
    await expect(streamingFacade.resume()).rejects.toThrow('no streaming when resuming');
    // Three commands make three questions, but only the middle one, sent between sign-in and
    // sign-out, gets as far as the player.
    expect(calledOf(spotify, 'isLogged')).toHaveLength(3);
    expect(calledOf(spotify, 'pauseTrack')).toHaveLength(1);
  });

  it('sends every command to Spotify when Apple Music is signed in as well', async () => {
    await spotify.connect();
    await appleMusicService.login();
    await streamingFacade.play('a');
    await streamingFacade.move(0.25);
    await streamingFacade.stop();
    // The exact order shows the sign-in question coming again before each command, with no answer
    // kept from the one before.
    expect(spotify.calls.map(({ method }) => method)).toEqual([
      'connect',
      'isLogged',
      'playTrack',
      'isLogged',
      'move',
      'isLogged',
      'stopTrack',
    ]);
    // The facade passes only the id; the `true` is added on the way to the module, where the skips
    // below send `false` instead.
    expect(calledOf(spotify, 'playTrack')).toEqual([['a', true]]);
  });

  // Both ends wrap around: after 'c' comes 'a', and before 'a' comes 'c'. The `as const` keeps the
  // operation names literal, so they can index the facade.
  it.each([
    ['next of the last', 'playNext', 'c', ['a', 'b', 'c'], 'a'],
    ['previous of the first', 'playPrevious', 'a', ['a', 'b', 'c'], 'c'],
    ['next of the only title', 'playNext', 'a', ['a'], 'a'],
    ['next of a title the list lacks', 'playNext', 'x', ['a', 'b', 'c'], 'a'],
  ] as const)('plays the %s and records it', async (_case, operation, current, ids, expected) => {
    await spotify.connect();
    const played = await streamingFacade[operation](track(current), ids.map(track));
    expect(played).toEqual(track(expected));
    expect(calledOf(spotify, 'playTrack')).toEqual([[expected, false]]);
    // The event is sent once the service has answered and carries the new title, not the one left
    // behind: from 'c' to 'a' it reads "Titre a".
    expect(analyticsCalls()).toEqual([
      {
        method: 'logEvent',
        args: [
          'TOUCH',
          expect.objectContaining({
            action: `Titre ${expected}`,
            category: 'TOUCH',
            chapter1: 'playlist',
            chapter2: 'lecture',
          }),
        ],
      },
    ]);
  });

  it('fails the previous of a title the list lacks, with no native call and no record', async () => {
    await spotify.connect();
    // Going back has no fallback like that of `playNext`, which starts at the first title. The
    // service rejects, so the step that records the skip is not reached.
    await expect(streamingFacade.playPrevious(track('x'), list)).rejects.toThrow();
    expect(calledOf(spotify, 'playTrack')).toEqual([]);
    expect(analyticsCalls()).toEqual([]);
  });

  it('passes a failure of the service through unchanged', async () => {
    const refusal = new Error('player refused');
    await deezer.connect();
    // Deezer is connected first and only `pauseTrack` is swapped, so the account is still chosen
    // and the failure comes from the command itself.
    installHostModule('DeezerModule', { ...deezer, pauseTrack: () => Promise.reject(refusal) });
    // `toBe` asks for the same error object, so wrapping it in another error would fail here even
    // with an equal message.
    await expect(streamingFacade.pause()).rejects.toBe(refusal);
  });

  it('removes on the account with the id and the position', async () => {
    await appleMusicService.login();
    await streamingFacade.removeTrack('b', 1);
    const appleMusic = getHostModule('AppleMusicModule') as WebAppleMusicModule;
    expect(calledOf(appleMusic, 'removeFromPlaylist')).toEqual([['b', 1]]);
  });
});

describe('streaming', () => {
  // A name outside the three known ones, here 'tidal', falls back to Apple Music instead of
  // failing.
  it.each([
    ['spotify', spotifyService],
    ['deezer', deezerService],
    ['apple_music', appleMusicService],
    ['tidal', appleMusicService],
  ])('gives %s its service', (name, service) => {
    expect(streaming(name)).toBe(service);
  });
});
