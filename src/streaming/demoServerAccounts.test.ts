/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppleMusicModule, createSpotifyModule, installHostModule } from '@/host';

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
  await expect(service.fetchTracks()).resolves.toEqual([]);
  const first = await service.addToPlaylist(ids[0], []);
  const second = await service.addToPlaylist(ids[1], [first]);
  expect(second.coverUrl).toMatch(/\/demo\/images\/.+\.png\?width=(300|200)/);
  await service.removeFromPlaylist(ids[0], 1);
  return service.fetchTracks();
}

describe('the demo server as the streaming services', () => {
  let server: DemoServer;
  const [one, two] = TITLES as [(typeof TITLES)[0], (typeof TITLES)[0]];

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(async () => {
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
    await expect(spotify.fetchTracksFromIds([one.spotifyId])).resolves.toEqual([
      expect.objectContaining({ title: one.title }),
    ]);
  });

  it('keeps an Apple Music playlist "Les Ondaria"', async () => {
    const apiUrl = `${server.url}${APPLE_MUSIC_PREFIX}`;
    const developerToken = 'demo.developer.token';
    // The module removes on the device; its stand-in removes through the demo library.
    installHostModule('AppleMusicModule', createAppleMusicModule({ apiUrl, developerToken }));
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
