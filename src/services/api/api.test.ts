/** @jest-environment node */
import { constants } from '@/app/config';

import { startHttpTestServer, type HttpTestServer } from '../testing/httpTestServer';
import { createApi, type Api } from './api';
import { createApiRequest } from './apiRequest';

/**
 * Taken from the configuration, so the expected addresses follow the platform the tests run with.
 */
const P = constants.PLATFORM_PARAM;

/**
 * Each table row holds one call as a function, since the `api` it needs exists only after
 * `beforeAll` has run.
 */
type Call = (api: Api) => Promise<unknown>;

describe('createApi', () => {
  let server: HttpTestServer;
  let api: Api;

  beforeAll(async () => {
    // Requests go over real HTTP to one server shared by the suite, so the assertions see the
    // address as it arrives, after encoding.
    server = await startHttpTestServer();
    // Built through the factory rather than taken from the exported `api`, which is bound to the
    // configured server.
    api = createApi(
      createApiRequest({ serverPrefix: server.url, timeoutMs: 2000, language: () => 'fr' }),
    );
  });

  beforeEach(() => {
    // Each test then finds only its own requests in the list.
    server.received.length = 0;
  });

  afterAll(() => server.close());

  // The columns are name, call, method and address. Lists are joined before encoding, so ['81',
  // '92'] arrives as `81%2C92`. The slash in "c/d" and the plus in "r+t" must arrive as `%2F` and
  // `%2B`; a bare plus is often read as a space.
  it.each<[string, Call, string, string]>([
    ['radios.all', (a) => a.radios.all(), 'GET', '/services/radios?version=8'],
    [
      'radios.shopInfo',
      (a) => a.radios.shopInfo('812_3'),
      'GET',
      `/service/achat.do?version=8&plateforme=${P}&coverId=812_3`,
    ],
    [
      'radios.shopInfos',
      (a) => a.radios.shopInfos(['81', '92']),
      'GET',
      `/service/achatMultiple.do?version=8&plateforme=${P}&coverId=81%2C92`,
    ],
    [
      'radios.lastTitles',
      (a) => a.radios.lastTitles('12'),
      'GET',
      '/services/archives?version=8&rid=12',
    ],
    [
      'radios.liveSearch',
      (a) => a.radios.liveSearch('Léa & Co'),
      'GET',
      '/services/liveSearch?version=8&q=L%C3%A9a%20%26%20Co',
    ],
    ['ambiances.ambiances', (a) => a.ambiances.ambiances(), 'GET', '/services/ambiances?version=8'],
    ['artists.topArtists', (a) => a.artists.topArtists(), 'GET', '/services/topArtistes?version=8'],
    [
      'artists.getInfoArtist',
      (a) => a.artists.getInfoArtist('77'),
      'GET',
      `/services/searchArtiste?version=8&plateforme=${P}&id=77`,
    ],
    [
      'artists.searchArtists',
      (a) => a.artists.searchArtists('al b'),
      'GET',
      '/services/autocompletionArtiste?version=8&name=al%20b',
    ],
    [
      'artists.info',
      (a) => a.artists.info(['1', '2']),
      'GET',
      '/services/infosartistes?version=8&ids=1%2C2',
    ],
    [
      'artists.searchSonoriteArtiste',
      (a) => a.artists.searchSonoriteArtiste(['A']),
      'POST',
      '/services/searchSonoriteArtiste?version=8',
    ],
    ['ondaria.infoOndaria', (a) => a.ondaria.infoOndaria(), 'GET', '/services/ondaria?version=8'],
    ['ondaria.aLaUne', (a) => a.ondaria.aLaUne(), 'GET', '/services/aLaUne?version=8'],
    [
      'titles.info',
      (a) => a.titles.info(['5', '6']),
      'GET',
      '/services/infostitres?version=8&ids=5%2C6',
    ],
    [
      'location.department',
      (a) => a.location.department(43.3, 5.37),
      'GET',
      '/services/dept?version=8&lat=43.3&lon=5.37',
    ],
    ['auto.autoTitles', (a) => a.auto.autoTitles(), 'GET', '/services/titles4auto?version=8'],
    [
      'playlist.radioPlaylist',
      (a) => a.playlist.radioPlaylist('12', 'apple_music'),
      'GET',
      '/services/topradio?version=8&rid=12&provider=apple_music',
    ],
    [
      'spotify.refreshToken',
      (a) => a.spotify.refreshToken('c/d'),
      'POST',
      '/streaming/auth/code?version=8&provider=spotify&token=c%2Fd',
    ],
    [
      'spotify.accessToken',
      (a) => a.spotify.accessToken('r+t'),
      'POST',
      '/streaming/auth/refresh?version=8&provider=spotify&token=r%2Bt',
    ],
    [
      'streamingDiffere.getStreamingDiffere',
      (a) => a.streamingDiffere.getStreamingDiffere('12'),
      'GET',
      '/services/streamingdiffere?version=8&rid=12',
    ],
  ])('%s sends %s %s', async (_name, call, method, url) => {
    await call(api);
    // One element in the expected array means exactly one request per call; `objectContaining`
    // leaves headers and body open, and the body has its own test below.
    expect(server.received).toEqual([expect.objectContaining({ method, url })]);
  });

  it('sends the artist names of a sound search as the body, and no body for a sign-in', async () => {
    // Awaited one after the other, so the order of the received bodies is fixed.
    await api.artists.searchSonoriteArtiste(['Zoé', 'Ana']);
    await api.spotify.refreshToken('code');
    // The names travel as readable JSON in the body, accents included. The sign-in call passes no
    // body, which arrives as an empty string, because its token is in the query.
    expect(server.received.map((request) => request.body)).toEqual([
      '{"sonorites":["Zoé","Ana"]}',
      '',
    ]);
  });
});
