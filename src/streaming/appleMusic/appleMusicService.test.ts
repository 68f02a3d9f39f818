/** @jest-environment node */
import { emitterHub } from '@/app/emitterHub';
import {
  APPLE_MUSIC_AUTHORIZATION_ERROR,
  APPLE_MUSIC_CAPABILITY_ERROR,
  createAppleMusicModule,
  installHostModule,
  type AppleMusicModule,
  type WebAppleMusicModule,
} from '@/host';
import { startHttpTestServer, type HttpTestServer } from '@/services/testing/httpTestServer';
import { appleMusicStore } from '@/store';

import {
  createAppleMusicAccount,
  type AppleMusicAccountState,
  librarySong,
  type AppleMusicSongRecord,
} from '../../../devserver/appleMusicAccount';
import { answerWith } from '../testing/accountServer';
import { trackFixture as track } from '@/store/testing/fixtures';
import { createAppleMusicApi } from './appleMusicApi';
import { createAppleMusicService } from './appleMusicService';

const DEVELOPER_TOKEN = 'eyJhbGciOiJFUzI1NiJ9.eyJpc3MiOiJURVNUIn0.c2lnbmF0dXJl';
const USER_TOKEN = 'listener-music-user-token';

function catalogueSong(id: string): AppleMusicSongRecord {
  return {
    id,
    type: 'songs',
    attributes: {
      name: `Titre ${id}`,
      artistName: `Artiste ${id}`,
      artwork: { url: `https://art.test/${id}/{w}x{h}bb.jpg`, width: 3000, height: 3000 },
      durationInMillis: 201_500,
      playParams: { id, kind: 'song' },
    },
  };
}

/** The stand-in module, with some of its answers changed. */
function appleMusicModule(changes: Partial<AppleMusicModule> = {}): WebAppleMusicModule {
  const module = { ...createAppleMusicModule(), getSession: async () => USER_TOKEN, ...changes };
  installHostModule('AppleMusicModule', module);
  return module;
}

const isLogged = () => appleMusicStore.store.getState().isLogged;

describe('appleMusicService', () => {
  let server: HttpTestServer;
  let state: AppleMusicAccountState;
  let log: jest.SpyInstance;
  const service = (ios = true) =>
    createAppleMusicService({
      api: createAppleMusicApi({
        baseUrl: server.url,
        developerToken: DEVELOPER_TOKEN,
        timeoutMs: 2000,
      }),
      ios,
    });
  const requests = () => server.received.map(({ method, url }) => `${method} ${url}`);
  const withPlaylist = (...ids: string[]) => {
    state.playlists.push({
      id: 'p.ondaria',
      type: 'library-playlists',
      attributes: { name: 'Les Ondaria' },
    });
    state.tracks['p.ondaria'] = ids.map((id) => librarySong(catalogueSong(id)));
  };

  beforeAll(async () => {
    server = await startHttpTestServer();
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.received.length = 0;
    state = {
      developerToken: DEVELOPER_TOKEN,
      playlists: [],
      tracks: {},
      catalogue: Object.fromEntries(['101', '102', '103'].map((id) => [id, catalogueSong(id)])),
    };
    server.reply(answerWith(createAppleMusicAccount(state)));
    appleMusicModule();
    appleMusicStore.actions.setIsLogged(false);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    const lines = JSON.stringify(log.mock.calls);
    expect(lines).not.toContain(DEVELOPER_TOKEN);
    expect(lines).not.toContain(USER_TOKEN);
    log.mockRestore();
  });

  describe('login on iOS', () => {
    it('signs in at once when access and capability are there', async () => {
      const module = appleMusicModule({ hasAuthorization: async () => true });
      const appleMusic = service();
      await expect(appleMusic.login()).resolves.toBe(appleMusic);
      expect(isLogged()).toBe(true);
      expect(module.calls.map(({ method }) => method)).toEqual(['checkUserAppleMusicCapabilities']);
    });

    it('signs in once the listener grants access and the capability is accepted', async () => {
      const module = appleMusicModule();
      await service().login();
      expect(isLogged()).toBe(true);
      expect(module.calls.map(({ method }) => method)).toEqual([
        'hasAuthorization',
        'requestAuthorizationWithCompletionHandler',
        'hasAuthorization',
        'checkUserAppleMusicCapabilities',
      ]);
    });

    it.each<[string, Partial<AppleMusicModule>, string]>([
      [
        'access refused',
        { requestAuthorizationWithCompletionHandler: async () => 2 },
        APPLE_MUSIC_AUTHORIZATION_ERROR,
      ],
      [
        'a refused capability, even when access is granted',
        {
          hasAuthorization: async () => true,
          checkUserAppleMusicCapabilities: async () => 'CapabilityNone',
        },
        APPLE_MUSIC_CAPABILITY_ERROR,
      ],
      [
        'a refused capability and a refused request',
        {
          hasAuthorization: async () => true,
          checkUserAppleMusicCapabilities: async () => 'CapabilityNone',
          requestAuthorizationWithCompletionHandler: async () => 1,
        },
        APPLE_MUSIC_CAPABILITY_ERROR,
      ],
      [
        'access granted to an account without the capability',
        { checkUserAppleMusicCapabilities: async () => 'CapabilityNone' },
        APPLE_MUSIC_CAPABILITY_ERROR,
      ],
    ])('fails on %s', async (_case, changes, message) => {
      const module = appleMusicModule(changes);
      const request = jest.spyOn(module, 'requestAuthorizationWithCompletionHandler');
      await expect(service().login()).rejects.toThrow(message);
      expect(isLogged()).toBe(false);
      expect(request).toHaveBeenCalledTimes(1);
    });
  });

  it('signs in through the module off iOS, and out without it', async () => {
    const module = appleMusicModule();
    const appleMusic = service(false);
    await appleMusic.login();
    expect(isLogged()).toBe(true);
    await expect(appleMusic.isLogged()).resolves.toBe(true);
    await appleMusic.logout();
    expect(isLogged()).toBe(false);
    expect(module.calls.map(({ method }) => method)).toEqual(['connect', 'isLogged']);
  });

  it.each([true, false])('counts as signed out after a restart (iOS %s)', async (ios) => {
    const module = appleMusicModule({ hasAuthorization: async () => true });
    await module.connect();
    module.calls.length = 0;
    await expect(service(ios).isLogged()).resolves.toBe(false);
    if (ios) expect(module.calls).toEqual([]);
  });

  describe('fetchTracks', () => {
    it('creates the playlist when the library lacks it, and reads it as empty', async () => {
      await expect(service().fetchTracks()).resolves.toEqual([]);
      expect(requests()).toEqual([
        'GET /v1/me/library/playlists',
        'POST /v1/me/library/playlists',
        'GET /v1/me/library/playlists/p.demo1/tracks',
      ]);
      expect(JSON.parse(server.received[1]!.body)).toEqual({
        attributes: {
          name: 'Les Ondaria',
          description: 'Playlist créée par les Ondaria sur le site web',
        },
      });
    });

    it('reads the songs of the playlist by their catalogue ids, in the reply order', async () => {
      withPlaylist('103', '101');
      const tracks = await service().fetchTracks();
      expect(tracks.map(({ id }) => id)).toEqual(['103', '101']);
      expect(tracks[0]).toEqual({
        id: '103',
        artist: 'Artiste 103',
        title: 'Titre 103',
        durationSeconds: 201.5,
        originalId: '103',
        coverUrl: 'https://art.test/103/200x200bb.jpg',
      });
    });

    it.each([
      ['a server fault', () => ({ status: 500 })],
      ['a missing page', () => ({ status: 404 })],
    ])('fails on %s of the playlists, creating no second playlist', async (_case, fault) => {
      withPlaylist('101');
      server.reply(answerWith(createAppleMusicAccount(state), fault));
      await expect(service().fetchTracks()).rejects.toMatchObject({ kind: expect.any(String) });
      expect(requests()).toEqual(['GET /v1/me/library/playlists']);
    });
  });

  describe('addToPlaylist', () => {
    it('returns a title already listed with no request and no notice', async () => {
      const sent = jest.fn();
      const subscription = emitterHub.MyPlaylistEmitter.subscribe(sent);
      const listed = track('101');
      await expect(service().addToPlaylist('101', [listed])).resolves.toBe(listed);
      subscription.unsubscribe();
      expect(server.received).toEqual([]);
      expect(sent).not.toHaveBeenCalled();
    });

    it('adds the catalogue reply as it came, then sends the notice', async () => {
      withPlaylist('101');
      const sent = jest.fn();
      const subscription = emitterHub.MyPlaylistEmitter.subscribe(sent);
      const added = await service().addToPlaylist('102', []);
      subscription.unsubscribe();
      expect(added).toMatchObject({ id: '102', title: 'Titre 102' });
      expect(sent.mock.calls).toEqual([[true]]);
      expect(requests()).toEqual([
        'GET /v1/catalog/fr/songs/102',
        'GET /v1/me/library/playlists',
        'GET /v1/me/library/playlists/p.ondaria/tracks',
        'POST /v1/me/library/playlists/p.ondaria/tracks',
        'GET /v1/catalog/fr/songs/102',
      ]);
      expect(JSON.parse(server.received[3]!.body)).toEqual({ data: [catalogueSong('102')] });
      expect(state.tracks['p.ondaria']!.map(({ id }) => id)).toEqual(['i.101', 'i.102']);
    });

    it('adds nothing for a song already in the playlist, and still sends the notice', async () => {
      withPlaylist('101', '102');
      const sent = jest.fn();
      const subscription = emitterHub.MyPlaylistEmitter.subscribe(sent);
      await expect(service().addToPlaylist('102', [])).resolves.toMatchObject({ id: '102' });
      subscription.unsubscribe();
      expect(sent).toHaveBeenCalledTimes(1);
      expect(requests().filter((request) => request.startsWith('POST'))).toEqual([]);
    });

    it('fails for a song the catalogue lacks, adding nothing', async () => {
      withPlaylist('101');
      await expect(service().addToPlaylist('999', [])).rejects.toMatchObject({ status: 404 });
      expect(requests()).toEqual(['GET /v1/catalog/fr/songs/999']);
    });
  });

  it('resolves ids into titles, and any failure into an empty list', async () => {
    await expect(service().fetchTracksFromIds(['102', '999', '101'])).resolves.toEqual([
      expect.objectContaining({ id: '102' }),
      expect.objectContaining({ id: '101' }),
    ]);
    server.reply(answerWith(createAppleMusicAccount(state), () => ({ status: 503 })));
    await expect(service().fetchTracksFromIds(['101'])).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('[debug] Unable to fetch tracks from ids', expect.any(Error));
  });

  it('removes through the module with the id and the position', async () => {
    const module = appleMusicModule();
    await service().removeFromPlaylist('101', 4);
    expect(module.calls).toEqual([{ method: 'removeFromPlaylist', args: ['101', 4] }]);
  });
});
