/*
 * Checks the demo server's replies over real HTTP, from radio lists and streams to podcast feeds,
 * pictures and forced failures. One server answers the whole group, so a fault set in one test
 * stays in force for the next unless it is taken back. JSON answers go through a helper that
 * yields status and body together, while streams, pictures, feeds and deliberately mislabelled
 * bytes are read raw. Faults are set either directly on the server object or by a POST to the
 * admin path, and both act on the same state.
 */
import { get } from 'node:http';

import type { Radio } from '../src/records';
import { readPodcastFeed } from '../src/services/radio/podcastFeed';
import { startDemoServer, type DemoServer } from './demoServer';

// Replies of many shapes, each read field by field by its own check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

describe('the demo REST interface', () => {
  let server: DemoServer;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so requests must build their address from
    // server.url.
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  // Changes are merged into the current faults, so only these three are reset here. A test that
  // sets wrong replies or live search delays has to take them back itself.
  afterEach(() => server.setFaults({ delayMs: 0, errorStatus: null, errorPath: '/' }));

  afterAll(() => server.close());

  // The body is parsed whatever the status, so an error reply must be JSON too: anything else
  // rejects here before the status can be compared.
  async function getJson(
    path: string,
    init?: RequestInit,
  ): Promise<{ status: number; body: Json }> {
    const response = await fetch(`${server.url}${path}`, init);
    return { status: response.status, body: await response.json() };
  }

  async function radios(): Promise<Radio[]> {
    return (await getJson('/services/radios?version=8')).body.data.radios;
  }

  it('lists at least 40 made-up radios of every kind the app tells apart', async () => {
    const { body } = await getJson('/services/radios?version=8');
    const list: Radio[] = body.data.radios;
    expect(body.data.id).toEqual(expect.any(String));
    expect(list.length).toBeGreaterThanOrEqual(40);
    // A repeated id would make the set smaller than the list.
    expect(new Set(list.map((radio) => radio.id)).size).toBe(list.length);
    expect(list.filter((radio) => radio.status === 'inactif').length).toBeGreaterThan(0);
    const web = list.filter((radio) => radio.type === 'webradio');
    expect(web.length).toBeGreaterThan(0);
    // The parent must be in the same list and be of type 'radio'; a web radio whose parent is
    // another web radio fails.
    for (const radio of web)
      expect(list.some((fm) => fm.id === radio.parentRadioId && fm.type === 'radio')).toBe(true);
    expect(
      list.some((radio) => radio.fluxDepartementaux.some((stream) => stream.nomDecrochage)),
    ).toBe(true);
    expect(
      new Set(list.flatMap((radio) => radio.genres.map((label) => label.libelle))).size,
    ).toBeGreaterThan(5);
    expect(
      new Set(list.flatMap((radio) => radio.themes.map((label) => label.libelle))).size,
    ).toBeGreaterThan(5);
    // Departments are gathered over all radios before counting, so one shared by several radios
    // counts once.
    const departments = new Set(
      list.flatMap((radio) => radio.fluxDepartementaux.map((stream) => stream.departement)),
    );
    expect(departments.size).toBeGreaterThan(30);
  });

  it("serves each radio's streams as sound a browser can play", async () => {
    const [radio] = await radios();
    // Both qualities must start with a WAV header.
    for (const address of [radio!.fluxNational.fluxHD, radio!.fluxNational.fluxBD]) {
      const response = await fetch(address);
      expect(response.headers.get('content-type')).toBe('audio/wav');
      // A live stream has no end: its start is enough.
      const reader = response.body!.getReader();
      // The first piece must hold at least 12 bytes: "RIFF" in bytes 0 to 3, a size in 4 to 7 that
      // is not checked, and "WAVE" in 8 to 11.
      const bytes = Buffer.from((await reader.read()).value!);
      // Cancelling drops the connection. sendLiveStream clears its timer only when the response
      // closes, so an open reader would keep the sound coming.
      await reader.cancel();
      expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
      expect(bytes.subarray(8, 12).toString('ascii')).toBe('WAVE');
    }
  });

  it("serves a radio's podcast feed, read back as episodes", async () => {
    const radio = (await radios()).find((candidate) => candidate.podcasts.length > 0)!;
    const feed = await (await fetch(radio.podcasts[0]!.rssUrl)).text();
    const episodes = readPodcastFeed(feed);
    expect(episodes.length).toBeGreaterThan(0);
    // The feed carries this title as "ciel &amp; mer", so the match also shows that the reader
    // turns the entity back into "&". An item added while the server runs has another title and
    // would fail here.
    expect(episodes[0]?.title).toMatch(/ciel & mer$/);
    expect((await fetch(episodes[0]!.uri)).status).toBe(200);
  });

  // The widths follow imageWidth: 33.2 is rounded up to 34, a missing width counts as 0 and so
  // gives the default 200, and 90000 is cut to 1024. The parameters come in varying order, once
  // with an empty pair between two "&".
  it.each([
    ['/services/image?version=8&source=iphone&iid=5001_1&width=120', 120],
    ['/services/image?version=8&source=android&width=64&iid=logo-1', 64],
    ['/services/image?version=8&&width=33.2&iid=cover', 34],
    ['/services/image?version=8&source=iphone&iid=logo-2', 200],
    ['/services/image?version=8&iid=huge&width=90000', 1024],
  ])('answers %s with a PNG %d pixels wide', async (path, width) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the width is a big-endian number at byte 16, after the 8-byte signature and the
    // 4-byte length and 4-byte type of the first chunk.
    expect(png.readUInt32BE(16)).toBe(width);
  });

  // Each row pairs a path with a check that returns something truthy, not always a boolean. An
  // unknown artist, a search without hits or a place with no department is expected as status 200
  // with no data field, so a null there would fail; in a list of ids, the unknown one is just left
  // out (three asked, two answered).
  it.each([
    [
      '/services/archives?version=8&rid=3',
      (body: Json) => body.data.length > 0 && body.data[0].coverId,
    ],
    ['/services/liveSearch?version=8&q=zzzz', (body: Json) => body.data === undefined],
    ['/services/ambiances?version=8', (body: Json) => body.data.ambiances.length >= 5],
    [
      '/services/topArtistes?version=8',
      (body: Json) => body.data[0].idArtiste && body.data[0].iidPhoto,
    ],
    [
      '/services/searchArtiste?version=8&plateforme=android&id=1000',
      (body: Json) => body.data.listTopTitres.length > 0,
    ],
    [
      '/services/searchArtiste?version=8&plateforme=android&id=nobody',
      (body: Json) => body.data === undefined,
    ],
    [
      '/services/autocompletionArtiste?version=8&name=orage',
      (body: Json) => body.data[0].nomArtiste === 'Sœurs Orage',
    ],
    [
      '/services/infosartistes?version=8&ids=1000%2C1001%2Cnobody',
      (body: Json) => body.data.length === 2,
    ],
    [
      '/services/infostitres?version=8&ids=5000',
      (body: Json) => body.data[0].titre === 'Sous les néons',
    ],
    ['/services/ondaria?version=8', (body: Json) => body.data.imageUrl.startsWith('/')],
    [
      '/services/aLaUne?version=8',
      (body: Json) => body.data.some((news: Json) => news.url.endsWith('pdf')),
    ],
    ['/services/dept?version=8&lat=48.85&lon=2.35', (body: Json) => body.data.code === 75],
    ['/services/dept?version=8&lat=51.5&lon=-0.12', (body: Json) => body.data === undefined],
    [
      '/services/titles4auto?version=8',
      (body: Json) => body.data.top.length > 0 && body.data.random.length > 0,
    ],
    [
      '/services/topradio?version=8&rid=1&provider=deezer',
      (body: Json) => body.data[0].streamingId,
    ],
    [
      '/services/streamingdiffere?version=8&rid=1',
      (body: Json) => body.data.metadatasInfosHistory[0].url,
    ],
    [
      '/service/achat.do?version=8&plateforme=iphone&coverId=5001',
      (body: Json) => body.liensAchat[0].url,
    ],
    [
      '/service/achat.do?version=8&plateforme=iphone&coverId=5002_3',
      (body: Json) => Array.isArray(body.liensAchat) && body.liensAchat.length === 0,
    ],
    [
      '/service/achatMultiple.do?version=8&plateforme=iphone&coverId=5001%2C5002',
      (body: Json) => Object.keys(body.achatRetours).length === 2,
    ],
    [
      '/services/ondaria?version=8',
      (body: Json) =>
        ['size="3"', 'x-small', '<b>', '<b ', '12px', '9px', '19px', 'radios-associees'].every(
          (part) => body.data.description.includes(part),
        ),
    ],
  ])('answers %s', async (path, check) => {
    const { status, body } = await getJson(path);
    // Checked before the body, because an error reply without a data field would also satisfy the
    // checks for undefined data.
    expect(status).toBe(200);
    expect(check(body)).toBeTruthy();
  });

  it('answers the sound search and the sign-in by POST', async () => {
    const sound = await getJson('/services/searchSonoriteArtiste?version=8', {
      method: 'POST',
      body: JSON.stringify({ sonorites: ['nora vey', 'Inconnu'] }),
    });
    // The lower-case name finds the artist and the unknown one is dropped without an error, so
    // exactly one name remains.
    expect(sound.body.data.artistes.map((artist: Json) => artist.nomArtiste)).toEqual(['Nora Vey']);
    const code = await getJson('/streaming/auth/code?version=8&provider=spotify&token=abc', {
      method: 'POST',
    });
    expect(code.body).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // No token is given in this query, which must be answered with 400 rather than with made-up
    // tokens.
    const missing = await getJson('/streaming/auth/refresh?version=8&provider=spotify', {
      method: 'POST',
    });
    expect(missing.status).toBe(400);
  });

  it('refuses a query that does not begin with the version, and an unknown path', async () => {
    expect((await getJson('/services/radios')).status).toBe(400);
    // The version is present here but not first, which is refused just like a missing one.
    expect((await getJson('/services/radios?rid=1&version=8')).status).toBe(400);
    // The version is given so that the 404 comes from the path and not from the query.
    expect((await getJson('/services/nothing?version=8')).status).toBe(404);
  });

  it('answers with an error status or slowly when told to, by option or admin path', async () => {
    // The path is matched as a prefix, so the archives fail with their query string while the
    // radio list still answers.
    server.setFaults({ errorStatus: 503, errorPath: '/services/archives' });
    expect((await getJson('/services/archives?version=8&rid=3')).status).toBe(503);
    expect((await getJson('/services/radios?version=8')).status).toBe(200);
    // A null status switches the failure off even though errorPath keeps its value; the reply
    // gives the faults as they stand after the change.
    const admin = await getJson('/admin/faults', {
      method: 'POST',
      body: JSON.stringify({ errorStatus: null, delayMs: 150 }),
    });
    expect(admin.body).toMatchObject({ errorStatus: null, delayMs: 150 });
    const started = Date.now();
    await getJson('/services/ambiances?version=8');
    // The limit is 10 ms below the delay, which leaves room for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('sends a wrong reply in place of the paths it is told, byte for byte, until taken back', async () => {
    // Each entry is judged on its own: the third has a number as its body and is dropped, while
    // the two valid ones take effect.
    await getJson('/admin/faults', {
      method: 'POST',
      body: JSON.stringify({
        wrongReplies: {
          '/services/topArtistes': { body: '{"data":5}' },
          '/services/archives': { body: '//8=', base64: true, type: 'text/html', encoding: 'gzip' },
          '/services/radios': { body: 5 },
        },
      }),
    });
    expect(await getJson('/services/topArtistes?version=8')).toEqual({
      status: 200,
      body: { data: 5 },
    });
    // Node's own get hands over the body as sent. Using fetch would try to unzip it because of the
    // gzip header and fail, since these bytes are not gzip.
    const raw = await new Promise<{ type?: string; encoding?: string; bytes: number[] }>(
      (resolve) => {
        get(`${server.url}/services/archives?version=8&rid=1`, (response) => {
          const bytes: number[] = [];
          response.on('data', (chunk: Buffer) => bytes.push(...chunk));
          response.on('end', () =>
            resolve({
              type: response.headers['content-type'],
              encoding: response.headers['content-encoding'],
              bytes,
            }),
          );
        });
      },
    );
    expect(raw).toEqual({ type: 'text/html', encoding: 'gzip', bytes: [0xff, 0xff] });
    // A reply of the wrong kind is ignored: the path keeps its own answer.
    expect((await radios()).length).toBeGreaterThan(0);
    // Only null removes an entry; an empty object would leave both in place, because changes are
    // added to what is already set.
    server.setFaults({
      wrongReplies: { '/services/topArtistes': null, '/services/archives': null },
    });
    expect((await getJson('/services/topArtistes?version=8')).body.data.length).toBeGreaterThan(0);
    // Empty also because the invalid reply for the radio list was never stored.
    expect(server.faults.wrongReplies).toEqual({});
  });

  it('delays the live search replies of the queries it is told, and only those', async () => {
    // The second key is also a property that every plain object inherits. Its value is not a
    // number and is ignored, so the lookup must find no delay of its own and not pick up the
    // inherited function.
    await getJson('/admin/faults', {
      method: 'POST',
      body: JSON.stringify({ liveSearchDelays: { 'fe u': 300, constructor: 'soon' } }),
    });
    const timed = async (q: string) => {
      const started = Date.now();
      await getJson(`/services/liveSearch?version=8&q=${encodeURIComponent(q)}`);
      return Date.now() - started;
    };
    expect(await timed('fe u')).toBeGreaterThanOrEqual(290);
    // Delays need the exact query, unlike wrong replies, which go by prefix: "fe" is not held up
    // by the entry for "fe u".
    expect(await timed('fe')).toBeLessThan(250);
    expect(await timed('constructor')).toBeLessThan(250);
    // A delay of 0 replaces the 300 and so ends the wait; the afterEach reset would not do it.
    server.setFaults({ liveSearchDelays: { 'fe u': 0 } });
    expect(await timed('fe u')).toBeLessThan(250);
  });

  it('finds titles still heard on an inactive radio, which the app does not list', async () => {
    const inactive = (await radios()).filter((radio) => radio.status === 'inactif');
    const { body } = await getJson('/services/liveSearch?version=8&q=feu%20de%20camp');
    const radioIds: string[] = body.data.map((result: Json) => result.radioId);
    // One hit on an inactive radio is enough; hits on active radios may stand beside it.
    expect(radioIds.some((id) => inactive.some((radio) => radio.id === id))).toBe(true);
  });

  it('lists web radios whose names begin with a digit and an accent, and two of one name', async () => {
    const names = (await radios())
      .filter((radio) => radio.type === 'webradio')
      .map((radio) => radio.nom);
    expect(names.some((name) => /^\d/.test(name))).toBe(true);
    expect(names.some((name) => /^É/.test(name))).toBe(true);
    // The difference counts surplus names, so 1 means exactly one pair; three radios of one name,
    // or two pairs, would give 2.
    expect(names.length - new Set(names).size).toBe(1);
  });
});
