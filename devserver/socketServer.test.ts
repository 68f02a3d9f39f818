/*
 * Runs the demo server and talks to it through real WebSocket clients, checking replies, pushes,
 * pairings and faults. Each test gets a fresh server and opens its own clients with `connect`,
 * which collects every text from the moment the socket exists. Tests then send actions and wait
 * with `next` until enough replies have come, picking them by position. Pushes are provoked by
 * calling `server.tick()`, so a client must have asked for the wall or a radio before the tick.
 */
import { WebSocket } from 'ws';

import { startDemoServer, type DemoServer } from './demoServer';
import { REFUSED_CODE } from './syncPairings';

interface Reply {
  status: string;
  type?: string;
  data?: Record<string, unknown> & { items?: Record<string, unknown>[] };
  delta?: boolean;
}

/** A client of the demo WebSocket that keeps every text it receives. */
async function connect(server: DemoServer) {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/services/ws?version=8`);
  const texts: string[] = [];
  // Attached before waiting for the opening, so that no early message is missed.
  socket.on('message', (data) => texts.push(String(data)));
  // A failed connection rejects here, so the test fails at once instead of waiting for an opening
  // that never comes.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  // Parses the texts afresh on each call and skips broken ones, so counts cover valid JSON only;
  // `texts` still holds the raw messages.
  const replies = () =>
    texts.flatMap((text) => {
      try {
        return [JSON.parse(text) as Reply];
      } catch {
        return [];
      }
    });
  // `count` is the total since the connection opened, not the number of new replies. After one
  // reply, `next(2)` waits for one more and returns both, which is why callers skip the earlier
  // positions.
  async function next(count: number): Promise<Reply[]> {
    const giveUp = Date.now() + 3000;
    while (replies().length < count) {
      if (Date.now() > giveUp) throw new Error(`only ${replies().length} replies`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return replies();
  }
  // `JSON.stringify` leaves out `params` when it is undefined, so a bare action is sent without
  // that key.
  const send = (action: string, params?: object) => socket.send(JSON.stringify({ action, params }));
  return { socket, texts, next, send };
}

describe('the demo WebSocket', () => {
  let server: DemoServer;

  beforeEach(async () => {
    // Port 0 asks the system for any free port; clients take the real address from `server.url`.
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterEach(() => server.close());

  it('answers "sonivue" with the whole wall, then pushes the changed positions', async () => {
    const client = await connect(server);
    client.send('sonivue');
    const [wall] = await client.next(1);
    expect(wall).toMatchObject({ status: 'ok', type: 'sonivue', delta: false });
    const items = wall!.data!.items!;
    expect(items.length).toBeGreaterThan(30);
    expect(items.length).toBeLessThanOrEqual(wall!.data!.maxWidth as number);
    expect(items[0]).toEqual(
      expect.objectContaining({
        position: 0,
        radioId: expect.any(String),
        coverId: expect.any(String),
        alternativeRadios: expect.any(Array),
      }),
    );
    // Ticks only after the wall has arrived: by then the server has marked this client as
    // following the wall.
    server.tick();
    const [, delta] = await client.next(2);
    expect(delta).toMatchObject({ status: 'ok', type: 'sonivue', delta: true });
    // A delta carries the id of the new state of the wall, so it must differ from the first one.
    expect(delta!.data!.id).not.toBe(wall!.data!.id);
    expect(delta!.data!.items!.length).toBeGreaterThan(0);
    client.socket.close();
  });

  it('answers "metadatas" with the radio\'s title, then pushes each new one', async () => {
    const client = await connect(server);
    client.send('metadatas', { radioId: '3' });
    const [first] = await client.next(1);
    expect(first).toMatchObject({
      status: 'ok',
      type: 'metadatas',
      data: { radioId: '3', spotifiy: expect.any(String) },
    });
    // A tick need not change radio 3, so this ticks until a second text arrives, 200 times at
    // most. The short pause lets the socket deliver between ticks.
    for (let i = 0; i < 200 && client.texts.length < 2; i += 1) {
      server.tick();
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    const [, pushed] = await client.next(2);
    expect(pushed).toMatchObject({ type: 'metadatas', data: { radioId: '3' } });
    // The id joins the radio and the airing's sequence, so a new airing shows as a new id.
    expect(pushed!.data!.id).not.toBe(first!.data!.id);
    client.send('metadatas', { radioId: 'nowhere' });
    expect((await client.next(3))[2]).toEqual({
      status: 'error-invalid-param-radioId',
      type: 'metadatas',
    });
    client.socket.close();
  });

  it('pairs by code, then gives back and stores the preferences as the product does', async () => {
    const client = await connect(server);
    const prefs = {
      radioIds: ['1'],
      artistIds: [],
      titleIds: [],
      ambianceIds: ['2'],
      hasSnvp: true,
    };
    client.send('sync/accept', { connectId: '123456', deviceType: 'iPhone', prefs });
    const [accepted] = await client.next(1);
    expect(accepted).toMatchObject({
      status: 'ok',
      type: 'sync/accept',
      data: { deviceType: 'iPhone', version: 1 },
    });
    const { syncId } = accepted!.data!;
    // Stored under `episodes` but given back as `episodeIds`, as the check on `got` below shows.
    // The version goes from 1 to 2 with this write.
    client.send('sync/set', {
      syncId,
      version: 1,
      prefs: { ...prefs, podcasts: [], episodes: [{ id: 'e1', name: 'Un' }], listenedEpisodes: [] },
    });
    client.send('sync/get', { syncId });
    // Both requests went out without waiting in between; replies on one socket are expected in the
    // order of sending.
    const [, set, got] = await client.next(3);
    expect(set).toEqual({ status: 'ok', type: 'sync/set', data: { syncId, version: 2 } });
    expect(got).toMatchObject({
      status: 'ok',
      type: 'sync/get',
      data: {
        syncId,
        version: 2,
        prefs: { radioIds: ['1'], episodeIds: [{ id: 'e1', name: 'Un' }] },
      },
    });
    client.send('sync/accept', { connectId: REFUSED_CODE, deviceType: 'Android', prefs });
    client.send('sync/get', { syncId: 'forgotten' });
    const [, , , refused, unknown] = await client.next(5);
    expect(refused).toEqual({ status: 'error-invalid-param-connectId', type: 'sync/accept' });
    expect(unknown).toEqual({ status: 'error-invalid-param-syncId', type: 'sync/get' });
    client.socket.close();
  });

  it('joins every device that accepts the same code to one pairing', async () => {
    const [first, second, third] = [
      await connect(server),
      await connect(server),
      await connect(server),
    ];
    const prefs = { radioIds: ['1'], artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: false };
    first.send('sync/accept', { connectId: '424242', deviceType: 'Android', prefs });
    // Waits for the first device before the second one sends: order is not guaranteed across
    // sockets, and the first must be the one that makes the pairing.
    const [made] = await first.next(1);
    const { syncId } = made!.data!;
    second.send('sync/accept', {
      connectId: '424242',
      deviceType: 'iPhone',
      prefs: { ...prefs, radioIds: ['9'] },
    });
    // A paired phone brings its pairing to a new code.
    third.send('sync/accept', { connectId: '515151', deviceType: 'iPad', syncId });
    const [[joined], [brought]] = [await second.next(1), await third.next(1)];
    // Joining leaves the version at 1, and the reply names the joining device's type, not the
    // "Android" that made the pairing.
    expect(joined).toMatchObject({
      status: 'ok',
      data: { syncId, version: 1, deviceType: 'iPhone' },
    });
    expect(brought).toMatchObject({ status: 'ok', data: { syncId } });
    second.send('sync/get', { syncId });
    const [, got] = await second.next(2);
    // The pairing keeps the preferences it was made with; kinds it was never given stay absent.
    expect(got!.data!.prefs).toEqual(prefs);
    for (const client of [first, second, third]) client.socket.close();
  });

  it('drops connections and sends malformed messages when told to', async () => {
    const client = await connect(server);
    server.setFaults({ malformed: true });
    client.send('sonivue');
    // `next` counts only valid JSON, so this returns once the whole reply that follows the broken
    // text is in. The broken one is therefore `texts[0]`.
    await client.next(1);
    expect(() => JSON.parse(client.texts[0]!)).toThrow();
    // Listens before the cut, or the close event could pass unseen.
    const closed = new Promise<number>((resolve) => client.socket.once('close', resolve));
    server.dropConnections();
    // 1006 is the code a client reports when the connection ended without a close frame.
    expect(await closed).toBe(1006);
  });

  it('answers a text that is no request with an error and keeps the connection', async () => {
    const client = await connect(server);
    client.socket.send('hello');
    client.send('sonivue');
    const [error, wall] = await client.next(2);
    // The error has no `type`, since no action could be read from the text.
    expect(error).toEqual({ status: 'error-invalid-message' });
    expect(wall?.type).toBe('sonivue');
    client.socket.close();
  });
});
