/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inspect } from 'node:util';

import { createAppleMusicModule, createSpotifyModule, installHostModule } from '@/host';
import { ApiError } from '@/services';
import { failureOf } from '@/services/testing/requestFailures';

import { startDemoServer, type DemoServer } from '../../devserver/demoServer';
import { TITLES } from '../../devserver/fixtures/music';
import { APPLE_MUSIC_PREFIX, SPOTIFY_PREFIX } from '../../devserver/streamingAccounts';
import { createAppleMusicApi } from './appleMusic/appleMusicApi';
import { createAppleMusicService } from './appleMusic/appleMusicService';
import type { StreamingService } from './StreamingService';
import { createSpotifyService } from './spotify/spotifyService';
import { createSpotifyWebApi } from './spotify/spotifyWebApi';

/** Signs in, fills the playlist with two demo titles, removes one, reads the playlist back. */
async function roundTrip(service: StreamingService, ids: [string, string]) {
  await service.login();
  // For an account without the playlist this first read creates it, which is why the answer is an
  // empty list and not an error.
  await expect(service.fetchTracks()).resolves.toEqual([]);
  const first = await service.addToPlaylist(ids[0], []);
  // The first track is passed as the current list; its id differs, so the service still has to add
  // the second through the server.
  const second = await service.addToPlaylist(ids[1], [first]);
  // Either cover size is accepted: 300 from the Spotify images, 200 from the Apple Music address
  // template.
  expect(second.coverUrl).toMatch(/\/demo\/images\/.+\.png\?width=(300|200)/);
  // Spotify removes by track reference whatever the position; Apple Music hands both values to its
  // module.
  await service.removeFromPlaylist(ids[0], 1);
  return service.fetchTracks();
}

describe('the demo server as the streaming services', () => {
  let server: DemoServer;
  // The cast to a pair types both titles as present, without an undefined check at each use.
  const [one, two] = TITLES as [(typeof TITLES)[0], (typeof TITLES)[0]];

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address has to be read from `server.url`.
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    // The Spotify service keeps its account and playlist ids here; clearing them makes each test
    // look up its own.
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps a Spotify playlist "Les Ondaria"', async () => {
    installHostModule('SpotifyModule', createSpotifyModule());
    const spotify = createSpotifyService({
      webApi: createSpotifyWebApi({ baseUrl: `${server.url}${SPOTIFY_PREFIX}`, timeoutMs: 5000 }),
      ios: false,
    });
    const tracks = await roundTrip(spotify, [one.spotifyId, two.spotifyId]);
    expect(tracks.map(({ id }) => id)).toEqual([two.spotifyId]);
    // The title removed from the playlist is still found by id, since this lookup asks the
    // catalogue and not the playlist.
    await expect(spotify.fetchTracksFromIds([one.spotifyId])).resolves.toEqual([
      expect.objectContaining({ title: one.title }),
    ]);
  });

  it('keeps an Apple Music playlist "Les Ondaria"', async () => {
    const apiUrl = `${server.url}${APPLE_MUSIC_PREFIX}`;
    const developerToken = 'demo.developer.token';
    // The module removes on the device; its stand-in removes through the demo library.
    installHostModule('AppleMusicModule', createAppleMusicModule({ apiUrl, developerToken }));
    // The module and the API client share one address and developer token, so a title the module
    // removes also disappears from what the client reads.
    const appleMusic = createAppleMusicService({
      api: createAppleMusicApi({ baseUrl: apiUrl, developerToken, timeoutMs: 5000 }),
      ios: false,
    });
    const tracks = await roundTrip(appleMusic, [one.appleMusicId, two.appleMusicId]);
    expect(tracks.map(({ id }) => id)).toEqual([two.appleMusicId]);
    await expect(appleMusic.fetchTracksFromIds([two.appleMusicId])).resolves.toEqual([
      expect.objectContaining({ title: two.title }),
    ]);
  });
});

describe('the streaming web APIs when the demo server fails', () => {
  let server: DemoServer;
  // A recognisable value, so that a search of the printed error can tell whether it is there.
  const userToken = 'listener-s3cr3t';
  const spotify = (base: string, timeoutMs = 5000) =>
    createSpotifyWebApi({ baseUrl: `${base}${SPOTIFY_PREFIX}`, timeoutMs });
  const appleMusic = (base: string, timeoutMs = 5000) =>
    createAppleMusicApi({
      baseUrl: `${base}${APPLE_MUSIC_PREFIX}`,
      developerToken: 'demo.developer.token',
      timeoutMs,
    });

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  // Faults are set on the server that all these tests share, so they are lifted before the next
  // one asks.
  afterEach(() => server.setFaults({ errorStatus: null, errorPath: '/', delayMs: 0 }));

  it('refuses a Spotify reply of 400 or more with its status and body, never its path', async () => {
    server.setFaults({ errorStatus: 502, errorPath: `${SPOTIFY_PREFIX}/v1/` });
    const error = await failureOf(spotify(server.url).getPlaylists(userToken, 0));
    expect(error).toBeInstanceOf(ApiError);
    // The message is compared whole, so a path added to it would fail the test.
    expect(error).toMatchObject({
      kind: 'status',
      status: 502,
      refusal: 'server',
      message: 'Spotify Web API reply 502',
      body: { error: { status: 502, message: 'Demo fault' } },
    });
  });

  it('refuses an Apple Music session that expired in its own words', async () => {
    server.setFaults({ errorStatus: 401, errorPath: `${APPLE_MUSIC_PREFIX}/v1/` });
    const error = await failureOf(appleMusic(server.url).getPlaylists(userToken));
    expect(error).toBeInstanceOf(ApiError);
    // A 401 is classed as a session refusal, where the 502 above is a server one.
    expect(error).toMatchObject({
      kind: 'status',
      status: 401,
      refusal: 'session',
      message: 'Expired session ? Status 401',
    });
  });

  // The rows hold functions because `server` is assigned only in beforeAll, after this table has
  // been built.
  it.each([
    ['Spotify', () => spotify(server.url, 50).getPlaylists(userToken, 0)],
    ['Apple Music', () => appleMusic(server.url, 50).getPlaylists(userToken)],
  ])(
    'gives up a reply of the %s API that outlasts the time limit as a time-out',
    async (_name, ask) => {
      // The server waits 1000 ms against a limit of 50 ms, so the client gives up first; the
      // status is 0 because no reply was received.
      server.setFaults({ delayMs: 1000 });
      const error = await failureOf(ask());
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind: 'timeout', status: 0 });
    },
  );

  it.each([
    ['Spotify', (base: string) => spotify(base).getPlaylists(userToken, 0)],
    ['Apple Music', (base: string) => appleMusic(base).getPlaylists(userToken)],
  ])(
    'fails a request to the %s API that reaches no server as a network failure, without the token',
    async (_name, ask) => {
      // Relies on nothing listening on this local port, so that the connection is refused.
      const error = await failureOf(ask('http://127.0.0.1:9'));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind: 'network', status: 0 });
      expect((error as Error).message).toContain('ECONNREFUSED');
      // The default depth of 2 would shorten deeper objects to a placeholder and could hide a
      // token held in nested request headers from this search.
      expect(inspect(error, { depth: 8 })).not.toContain(userToken);
    },
  );
});
