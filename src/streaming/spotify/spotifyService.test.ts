/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emitterHub } from '@/app/emitterHub';
import { createSpotifyModule, installHostModule, type WebSpotifyModule } from '@/host';
import { startHttpTestServer, type HttpTestServer } from '@/services/testing/httpTestServer';

import {
  createSpotifyAccount,
  type SpotifyAccountState,
  type SpotifyTrackRecord,
} from '../../../devserver/spotifyAccount';
import { answerWith } from '../testing/accountServer';
import { trackFixture as track } from '@/store/testing/fixtures';
import { createSpotifyService } from './spotifyService';
import { createSpotifyWebApi } from './spotifyWebApi';

/**
 * The session hands out this token, and afterEach searches the log lines for it.
 */
const TOKEN = 'BQDx-listener-access-token';

/**
 * The record holds more than a track keeps: of the two artists only the first is shown, and of the
 * three image widths 300 is chosen. The 500 ms left over in the duration would reveal any
 * rounding.
 */
function catalogueTrack(id: string): SpotifyTrackRecord {
  return {
    id,
    name: `Titre ${id}`,
    duration_ms: 200_500,
    artists: [{ name: `Artiste ${id}` }, { name: 'Invité' }],
    album: {
      images: [640, 300, 64].map((width) => ({
        width,
        height: width,
        url: `https://img.test/${id}/${width}`,
      })),
    },
  };
}

/** Entry n was added n minutes after midnight: the higher, the newer. */
const addedAt = (minute: number) => new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString();

describe('spotifyService', () => {
  let server: HttpTestServer;
  let state: SpotifyAccountState;
  let module: WebSpotifyModule;
  let log: jest.SpyInstance;
  let minute: number;
  // Built on demand, because `server` is assigned only in beforeAll. Each call gives a new
  // service, so tests that follow one service over several steps hold it in a variable.
  const service = () =>
    createSpotifyService({
      webApi: createSpotifyWebApi({ baseUrl: server.url, timeoutMs: 2000 }),
      ios: false,
    });
  const paths = () => server.received.map(({ method, url }) => `${method} ${url}`);
  // Entries go in oldest first: t0 has the earliest time and the last one the latest, so a test
  // can work out the newest titles from the count.
  const playlistOf = (count: number, id = 'pl-ondaria') => {
    state.playlists.push({ id, name: 'Les Ondaria' });
    state.entries[id] = Array.from({ length: count }, (_, n) => ({
      added_at: addedAt(n),
      track: catalogueTrack(`t${n}`),
    }));
  };

  beforeAll(async () => {
    server = await startHttpTestServer();
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    await AsyncStorage.clear();
    // One server lives through all the tests, so its record of requests is emptied here; otherwise
    // a test would also count those of the one before.
    server.received.length = 0;
    // Titles added during a test take their times from minute 10 000 on, later than the entries
    // `playlistOf` makes for the counts used here, so they rank as the newest. A test can set
    // another minute, as `now` reads the variable when called.
    minute = 10_000;
    state = {
      userId: 'listener-42',
      playlists: [],
      entries: {},
      catalogue: Object.fromEntries(
        ['new', 'a', 'b/c', 'old'].map((id) => [id, catalogueTrack(id)]),
      ),
      now: () => addedAt(minute++),
    };
    server.reply(answerWith(createSpotifyAccount(server.url, state)));
    // The overriding `getSession` records nothing, so asking for a session does not show up in
    // `module.calls`.
    module = { ...createSpotifyModule(), getSession: async () => ({ accessToken: TOKEN }) };
    installHostModule('SpotifyModule', module);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    // No token ever reaches a log line.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    // Restored last, because restoring the spy clears the calls read above.
    log.mockRestore();
  });

  describe('fetchTracks', () => {
    it('finds the playlist on the third page by its exact name and keeps its id', async () => {
      // The 120 other lists fill two pages of 50 and 20 places of the third, so the playlist
      // pushed next sits at offset 120. Number 7 has a trailing space in its name and must not
      // count as a match.
      for (let n = 0; n < 120; n += 1) {
        state.playlists.push({ id: `other-${n}`, name: n === 7 ? 'Les Ondaria ' : `Liste ${n}` });
      }
      playlistOf(2);
      await expect(service().fetchTracks()).resolves.toHaveLength(2);
      expect(paths().filter((path) => path.includes('me/playlists'))).toEqual([
        'GET /v1/me/playlists?limit=50&offset=0',
        'GET /v1/me/playlists?limit=50&offset=50',
        'GET /v1/me/playlists?limit=50&offset=100',
      ]);
      await expect(AsyncStorage.getItem('streaming_spotify_playlistId')).resolves.toBe(
        '"pl-ondaria"',
      );
    });

    it('reads a playlist of 120 entries in pages of 50 and keeps the 20 newest', async () => {
      playlistOf(120);
      const tracks = await service().fetchTracks();
      expect(paths().filter((path) => path.includes('/tracks'))).toEqual([
        'GET /v1/playlists/pl-ondaria/tracks?limit=50&offset=0',
        'GET /v1/playlists/pl-ondaria/tracks?limit=50&offset=50',
        'GET /v1/playlists/pl-ondaria/tracks?limit=50&offset=100',
      ]);
      // The result runs from t119 down to t100. The newest entries were put in last, so the first
      // page alone would not be enough to find them.
      expect(tracks.map(({ id }) => id)).toEqual(
        Array.from({ length: 20 }, (_, n) => `t${119 - n}`),
      );
      expect(tracks[0]).toEqual({
        id: 't119',
        artist: 'Artiste t119',
        title: 'Titre t119',
        durationSeconds: 200.5,
        originalId: 't119',
        coverUrl: 'https://img.test/t119/300',
      });
    });

    it('sends the bearer token and JSON to the Web API', async () => {
      playlistOf(0);
      await service().fetchTracks();
      // The loop covers the search for the playlist as well as the read of its entries.
      for (const { headers } of server.received) {
        expect(headers.authorization).toBe(`Bearer ${TOKEN}`);
        expect(headers['content-type']).toBe('application/json');
      }
    });

    it('creates the playlist when missing, with the account id read once and kept', async () => {
      const spotify = service();
      // The account holds no playlist yet, so this read creates one and answers an empty list.
      await expect(spotify.fetchTracks()).resolves.toEqual([]);
      const creation = server.received.find(({ method }) => method === 'POST');
      expect(creation?.url).toBe('/v1/users/listener-42/playlists');
      expect(JSON.parse(creation!.body)).toEqual({
        name: 'Les Ondaria',
        public: true,
        description: 'Playlist créée par les Ondaria sur Android',
      });
      await expect(AsyncStorage.getItem('streaming_spotify_userId')).resolves.toBe('"listener-42"');
      await expect(AsyncStorage.getItem('streaming_spotify_playlistId')).resolves.toBe(
        '"demo-playlist-1"',
      );
      // The new playlist takes titles at once, and is found again rather than made twice.
      await spotify.addToPlaylist('a', []);
      await expect(spotify.fetchTracks()).resolves.toEqual([expect.objectContaining({ id: 'a' })]);
      expect(state.playlists).toHaveLength(1);
      // Two reads and an add, yet the account was asked for its id only once.
      expect(paths().filter((path) => path === 'GET /v1/me')).toHaveLength(1);
    });

    it('creates the playlist for the stored account id, naming Apple on iOS', async () => {
      // Seeded in the form the service itself writes: JSON text, with quotes inside the string.
      await AsyncStorage.setItem('streaming_spotify_userId', '"listener-42"');
      const spotify = createSpotifyService({
        webApi: createSpotifyWebApi({ baseUrl: server.url, timeoutMs: 2000 }),
        ios: true,
      });
      await spotify.fetchTracks();
      expect(paths()).not.toContain('GET /v1/me');
      // The creation is the last request received, so the entries of a playlist just created are
      // not read.
      expect(JSON.parse(server.received.at(-1)!.body).description).toBe(
        'Playlist créée par les Ondaria sur Apple',
      );
    });

    it.each([
      ['no session', async () => null],
      ['a failing session', () => Promise.reject(new Error('bridge gone'))],
    ])('fails with "No existing session" on %s, asking nothing', async (_case, getSession) => {
      installHostModule('SpotifyModule', { ...module, getSession });
      await expect(service().fetchTracks()).rejects.toThrow('No existing session');
      // A null session and a rejected one both stop the work before the first request.
      expect(server.received).toEqual([]);
      expect(log).toHaveBeenCalledWith('[debug] Unable to getSession ', expect.any(Error));
    });

    it('fails and logs when a page fails', async () => {
      server.reply(
        answerWith(createSpotifyAccount(server.url, state), () => ({
          status: 500,
          body: { error: { status: 500 } },
        })),
      );
      await expect(service().fetchTracks()).rejects.toMatchObject({ status: 500 });
      // One failure gives two lines: the request for the playlists logs first, then the lookup
      // around it, each passing the error on.
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        '[debug] Unable to getPlaylists ',
        '[debug] Unable to fetch playlist id',
      ]);
    });
  });

  describe('addToPlaylist', () => {
    it('returns a title already listed with no request and no notice', async () => {
      const sent = jest.fn();
      const subscription = emitterHub.MyPlaylistEmitter.subscribe(sent);
      const listed = track('a');
      // The wanted title is second in the list, and `toBe` asks for that same object back.
      await expect(service().addToPlaylist('a', [track('b'), listed])).resolves.toBe(listed);
      subscription.unsubscribe();
      expect(server.received).toEqual([]);
      expect(sent).not.toHaveBeenCalled();
    });

    it('adds the title, reads it back and then sends the notice', async () => {
      playlistOf(60);
      // With the id stored, the add has no need to search for the playlist by name.
      await AsyncStorage.setItem('streaming_spotify_playlistId', '"pl-ondaria"');
      const sent = jest.fn();
      const subscription = emitterHub.MyPlaylistEmitter.subscribe(sent);
      // The current list holds only t1, which is not the wanted title, so the add goes ahead.
      const added = await service().addToPlaylist('new', [track('t1')]);
      subscription.unsubscribe();
      // The title added at minute 10 000 is the newest of 61 entries, so it falls within the 20
      // that are read back.
      expect(added).toEqual(expect.objectContaining({ id: 'new', artist: 'Artiste new' }));
      expect(sent.mock.calls).toEqual([[true]]);
      const add = server.received.find(({ method }) => method === 'POST');
      expect(add?.url).toBe('/v1/playlists/pl-ondaria/tracks');
      expect(JSON.parse(add!.body)).toEqual({ uris: ['spotify:track:new'] });
    });

    it('fails when the added title is not among the 20 newest read back', async () => {
      playlistOf(25);
      await AsyncStorage.setItem('streaming_spotify_playlistId', '"pl-ondaria"');
      // One minute before midnight makes the added title older than t0, hence 26th of 26 from the
      // newest and outside the 20 read back.
      minute = -1;
      const sent = jest.fn();
      const subscription = emitterHub.MyPlaylistEmitter.subscribe(sent);
      await expect(service().addToPlaylist('old', [])).rejects.toThrow(
        'Unable to find added track in playlist',
      );
      subscription.unsubscribe();
      // The notice depends on the title being read back, not on the add request alone, so it stays
      // unsent.
      expect(sent).not.toHaveBeenCalled();
    });

    it.each([
      ['found by its name', () => playlistOf(1), 'pl-ondaria', ['t0', 'new']],
      ['created when missing', () => undefined, 'demo-playlist-1', ['new']],
    ])(
      'adds the first title after a sign-in to the playlist %s, and keeps its id',
      async (_case, arrange, id, listed) => {
        // Called inside the test, since beforeEach makes `state` anew after the table has been
        // built.
        arrange();
        const added = await service().addToPlaylist('new', []);
        expect(added).toEqual(expect.objectContaining({ id: 'new' }));
        // One playlist in either case: an existing one is reused and a missing one is created
        // once.
        expect(state.playlists.map((playlist) => playlist.id)).toEqual([id]);
        expect(state.entries[id]!.map(({ track: entry }) => entry?.id)).toEqual(listed);
        await expect(AsyncStorage.getItem('streaming_spotify_playlistId')).resolves.toBe(
          JSON.stringify(id),
        );
      },
    );

    it('fails with the lookup when the account cannot list its playlists', async () => {
      server.reply(
        answerWith(createSpotifyAccount(server.url, state), () => ({
          status: 500,
          body: { error: { status: 500 } },
        })),
      );
      await expect(service().addToPlaylist('new', [])).rejects.toMatchObject({ status: 500 });
      // The failure climbs through three layers, each writing its line before passing it on: the
      // request, the lookup, and the step that gathers session and playlist id.
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        '[debug] Unable to getPlaylists ',
        '[debug] Unable to fetch playlist id',
        '[debug] Unable to assure Session and get playlistId',
      ]);
    });
  });

  it('removes nothing without a stored playlist id, failing with the session error', async () => {
    // Unlike an add, a removal neither searches for the playlist nor creates it: without a stored
    // id it stops before any request.
    await expect(service().removeFromPlaylist('a', 0)).rejects.toThrow('No existing session');
    expect(server.received).toEqual([]);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '[debug] Unable to get Playlist Id ',
      '[debug] Unable to assure Session and get playlistId',
    ]);
  });

  it('removes the track reference whatever the position', async () => {
    playlistOf(3);
    await AsyncStorage.setItem('streaming_spotify_playlistId', '"pl-ondaria"');
    // Position 7 lies outside the three entries, yet t1 is removed, as only the track reference is
    // sent.
    await service().removeFromPlaylist('t1', 7);
    // The DELETE is the only request, so the stored id was used without a lookup.
    expect(server.received.map(({ method, url, body }) => [method, url, JSON.parse(body)])).toEqual(
      [['DELETE', '/v1/playlists/pl-ondaria/tracks', { tracks: [{ uri: 'spotify:track:t1' }] }]],
    );
    expect(state.entries['pl-ondaria']!.map(({ track: entry }) => entry?.id)).toEqual(['t0', 't2']);
  });

  it('resolves ids into titles in the reply order, leaving out unknown ids', async () => {
    const tracks = await service().fetchTracksFromIds(['b/c', 'missing', 'a']);
    // The slash inside an id is escaped, while the commas between ids stay as they are.
    expect(server.received.map(({ url }) => url)).toEqual([
      '/v1/tracks?market=from_token&ids=b%2Fc,missing,a',
    ]);
    // 'missing' is not in the catalogue set up in beforeEach, and it leaves no gap in the result.
    expect(tracks.map(({ id }) => id)).toEqual(['b/c', 'a']);
  });

  it('forgets both ids on sign-out', async () => {
    const spotify = service();
    // This read has to create the playlist and so stores both ids; without it the sign-out would
    // have nothing to forget.
    await spotify.fetchTracks();
    await spotify.logout();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(spotify.removeFromPlaylist('a', 0)).rejects.toThrow('No existing session');
    expect(module.calls.map(({ method }) => method)).toEqual(['logout']);
    // The next account's first add looks for its own playlist.
    server.received.length = 0;
    // The search starts again at offset 0 although this same service already had a playlist, so no
    // id is left in memory either.
    await spotify.addToPlaylist('a', []);
    expect(paths()[0]).toBe('GET /v1/me/playlists?limit=50&offset=0');
  });

  it('signs in through the module: a falsy answer resolves nothing', async () => {
    const spotify = service();
    // A successful sign-in resolves to the service itself, not to a copy.
    await expect(spotify.login()).resolves.toBe(spotify);
    // The replacement takes effect on the service already built, since the module is looked up at
    // the time of the call.
    installHostModule('SpotifyModule', { ...module, connect: async () => false });
    await expect(spotify.login()).resolves.toBeUndefined();
  });
});
