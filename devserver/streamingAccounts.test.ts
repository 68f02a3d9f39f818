/*
 * Drives the demo server over HTTP as a client would, to pin down how its Spotify and Apple Music
 * accounts add, remove and refuse titles. One server runs for the whole suite and keeps its
 * playlists between tests, so each test that needs a playlist creates its own. The fault switch is
 * shared as well, and is put back after each test.
 */
import { startDemoServer, type DemoServer } from './demoServer';
import { TITLES } from './fixtures/music';

describe("the demo listener's streaming accounts", () => {
  let server: DemoServer;
  const spotify = { Authorization: 'Bearer demo-session', 'content-type': 'application/json' };
  // Apple Music requests carry the same bearer token as the Spotify ones, plus a user token of
  // their own.
  const apple = { ...spotify, 'Music-User-Token': 'demo-user' };

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  // All three fields are named because setFaults keeps those it is not given. A test that fails
  // halfway would otherwise leave its fault on for the next one.
  afterEach(() => server.setFaults({ errorStatus: null, errorPath: '/', errorMethod: null }));

  // Answers the raw response without checking its status, since several tests expect a refusal.
  const send = (path: string, headers: Record<string, string>, method = 'GET', body?: object) =>
    fetch(`${server.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // The user in the path must be the account's own, or the create is answered 403. Each call makes
  // another playlist, even under the same name.
  async function spotifyPlaylist(): Promise<string> {
    const created = await send('/spotify/v1/users/demo-listener/playlists', spotify, 'POST', {
      name: 'Les Ondaria',
    });
    return ((await created.json()) as { id: string }).id;
  }

  // Gives the ids in playlist order, duplicates included. It reads the first page alone, which
  // holds 20 entries by default.
  const spotifyIds = async (playlist: string) => {
    const page = await send(`/spotify/v1/playlists/${playlist}/tracks`, spotify);
    const { items } = (await page.json()) as { items: { track: { id: string } }[] };
    return items.map(({ track }) => track.id);
  };

  it('holds titles that one service lacks, never one that both lack', async () => {
    const notOnSpotify = TITLES.filter(({ spotifyId }) => spotifyId === '');
    const notOnAppleMusic = TITLES.filter(({ appleMusicId }) => appleMusicId === '');
    expect(notOnSpotify.length).toBeGreaterThan(0);
    expect(notOnAppleMusic.length).toBeGreaterThan(0);
    // Both lists are filtered from TITLES and hold the same objects, so includes can compare them
    // by identity.
    expect(notOnSpotify.filter((title) => notOnAppleMusic.includes(title))).toEqual([]);
    // Its id on the other service finds nothing on this one.
    const lookup = await send(
      `/apple-music/v1/catalog/fr/songs/${notOnAppleMusic[0]!.deezerId}`,
      apple,
    );
    expect(lookup.status).toBe(404);
    const playlist = await spotifyPlaylist();
    // The uri is well formed but its id is not in the catalogue, which is what the 400 is about.
    const added = await send(`/spotify/v1/playlists/${playlist}/tracks`, spotify, 'POST', {
      uris: [`spotify:track:demo-spotify-${notOnSpotify[0]!.id}`],
    });
    expect(added.status).toBe(400);
  });

  it('removes a Spotify title for good, every entry of it', async () => {
    const playlist = await spotifyPlaylist();
    const [one, two] = [TITLES[0]!.spotifyId, TITLES[1]!.spotifyId];
    // The first title is added twice, around the second. A removal that took one entry alone would
    // leave two ids instead of one.
    const uris = [one, two, one].map((id) => `spotify:track:${id}`);
    await send(`/spotify/v1/playlists/${playlist}/tracks`, spotify, 'POST', { uris });
    await send(`/spotify/v1/playlists/${playlist}/tracks`, spotify, 'DELETE', {
      tracks: [{ uri: `spotify:track:${one}` }],
    });
    expect(await spotifyIds(playlist)).toEqual([two]);
  });

  it('removes an Apple Music title by its catalogue id', async () => {
    const created = await send('/apple-music/v1/me/library/playlists', apple, 'POST', {
      attributes: { name: 'Les Ondaria' },
    });
    const { data } = (await created.json()) as { data: { id: string }[] };
    const tracks = `/apple-music/v1/me/library/playlists/${data[0]!.id}/tracks`;
    const ids = [TITLES[0]!.appleMusicId, TITLES[1]!.appleMusicId];
    await send(tracks, apple, 'POST', { data: ids.map((id) => ({ id, type: 'songs' })) });
    // Here the removal names its titles in the query, while the Spotify one names them in the
    // body.
    expect((await send(`${tracks}?ids=${ids[0]}`, apple, 'DELETE')).status).toBe(204);
    const left = (await (await send(tracks, apple)).json()) as {
      data: { attributes: { playParams: { catalogId: string } } }[];
    };
    expect(left.data.map(({ attributes }) => attributes.playParams.catalogId)).toEqual([ids[1]]);
    // A removal that names no title is refused instead of emptying the playlist.
    expect((await send(tracks, apple, 'DELETE')).status).toBe(400);
  });

  it('fails the adds or the removals alone when the fault switch names their method', async () => {
    const playlist = await spotifyPlaylist();
    const path = `/spotify/v1/playlists/${playlist}/tracks`;
    const uris = [`spotify:track:${TITLES[0]!.spotifyId}`];
    // The method is given in lower case on purpose: the add below still fails, so case does not
    // matter.
    server.setFaults({
      errorStatus: 500,
      errorPath: '/spotify/v1/playlists/',
      errorMethod: 'post',
    });
    expect((await send(path, spotify, 'POST', { uris })).status).toBe(500);
    expect((await send(path, spotify)).status).toBe(200);
    // Only the method changes. The status 500 and the path stay from the call above, which is why
    // the removal fails further down while the add now passes.
    server.setFaults({ errorMethod: 'DELETE' });
    expect((await send(path, spotify, 'POST', { uris })).status).toBe(201);
    const removal = await send(path, spotify, 'DELETE', { tracks: [{ uri: uris[0] }] });
    expect(removal.status).toBe(500);
    // The failed removal must have changed nothing, and the one entry comes from the second add,
    // as the first was refused.
    expect(await spotifyIds(playlist)).toEqual([TITLES[0]!.spotifyId]);
  });
});
