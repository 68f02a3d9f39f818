/** @jest-environment node */
import { logger } from '@/app/logger';
import { radiosStore, userStore } from '@/store';
import { createTestApi } from '@/services/testing/testApi';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { AMBIANCES } from '../../../devserver/fixtures/music';
import { fetchWallStartup } from './startupFetch';

// The stores belong to their modules and outlive a test, and the preference artists are not
// emptied between tests, so the preference checks compare by key or by reference.
describe('fetchWallStartup', () => {
  let server: DemoServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests then read the address from `server.url`.
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    // Both lists start empty, so a list found later was stored by the test's own fetch, and `[]`
    // after a failure means nothing was written.
    radiosStore.actions.setAmbiances([]);
    radiosStore.actions.setTopArtists([]);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The server is shared by the whole suite: a fault left on would reach the next test.
    server.setFaults({
      errorStatus: null,
      errorPath: '/',
      wrongReplies: { '/services/topArtistes': null },
    });
    jest.restoreAllMocks();
  });

  it("stores the server's moods and top artists, the artists also as preferences", async () => {
    const kept = { id: 'mine', name: 'Mon artiste', coverId: '1_1' };
    // An artist the server does not send: it must still be there afterwards, which shows that the
    // fetch merges and does not replace.
    userStore.actions.setMultiplePreferenceArtists({ mine: kept });
    await fetchWallStartup(createTestApi(server.url));

    expect(radiosStore.store.getState().ambiances).toEqual(AMBIANCES);
    const top = radiosStore.store.getState().topArtists;
    // Without this check an empty list would skip the loop below and the test would pass unproved.
    expect(top.length).toBeGreaterThan(0);
    const preferences = userStore.store.getState().preferenceArtists;
    expect(preferences.mine).toEqual(kept);
    for (const artist of top) {
      expect(preferences[artist.idArtiste]).toEqual({
        id: artist.idArtiste,
        name: artist.nomArtiste,
        coverId: artist.iidPhoto,
      });
    }
  });

  it('keeps what it had for a request that fails, and still stores the other', async () => {
    server.setFaults({ errorStatus: 500, errorPath: '/services/topArtistes' });
    const preferences = userStore.store.getState().preferenceArtists;
    await fetchWallStartup(createTestApi(server.url));

    expect(radiosStore.store.getState().ambiances).toEqual(AMBIANCES);
    expect(radiosStore.store.getState().topArtists).toEqual([]);
    // `toBe` compares the reference: the failed request must not write the preferences at all, not
    // even with equal content.
    expect(userStore.store.getState().preferenceArtists).toBe(preferences);
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch the top artists', expect.anything());
  });

  it('stores only the artist records of the top list, and no preference of the others', async () => {
    // Valid JSON of 10,000 arrays inside one another, placed among the records with a `null` and a
    // record that has an id but no name.
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    const good = { idArtiste: 'a9', nomArtiste: 'Nora', iidPhoto: 'p9' };
    server.setFaults({
      wrongReplies: {
        '/services/topArtistes': {
          body: `{"data":[${deep},null,{"idArtiste":"__proto__"},${JSON.stringify(good)}]}`,
        },
      },
    });
    await fetchWallStartup(createTestApi(server.url));
    expect(radiosStore.store.getState().topArtists).toEqual([good]);
    const preferences = userStore.store.getState().preferenceArtists;
    expect(preferences.a9).toEqual({ id: 'a9', name: 'Nora', coverId: 'p9' });
    // Assigning to a "__proto__" key could swap the object's prototype, so both the prototype and
    // the absence of such an own key are checked.
    expect(Object.getPrototypeOf(preferences)).toBe(Object.prototype);
    expect(Object.hasOwn(preferences, '__proto__')).toBe(false);
  });
});
