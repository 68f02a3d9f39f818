/** @jest-environment node */
import { logger } from '@/app/logger';
import { createAppleMusicModule, installHostModule, type AppleMusicModule } from '@/host';
import { createTestApi } from '@/services/testing/testApi';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { importedPreferences, loadLibraryArtists, selectionActionOf } from './libraryImport';

/** A library of the given names, or one that cannot be read. */
function library(names: string[] | Error) {
  // Only the reading of names is replaced; the rest is the stock module.
  const module: AppleMusicModule = {
    ...createAppleMusicModule(),
    getAllArtistsStrings: jest.fn(async () => {
      // Rejects the promise, which loadLibraryArtists must turn into the `error` status instead of
      // letting it through.
      if (names instanceof Error) throw names;
      return names;
    }),
  };
  installHostModule('AppleMusicModule', module);
}

describe('loadLibraryArtists', () => {
  let server: DemoServer;
  let matcher: ReturnType<typeof createTestApi>['artists'];
  let asked: jest.SpyInstance;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server has
    // started; the matcher is built from it afterwards.
    server = await startDemoServer({ port: 0, tickMs: 0 });
    matcher = createTestApi(server.url).artists;
  });

  afterAll(() => server.close());

  beforeEach(() => {
    // The spy still calls the real method, so requests reach the demo server while being counted.
    asked = jest.spyOn(matcher, 'searchSonoriteArtiste');
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    // The server is shared by the whole group, and one case makes it fail; without this reset the
    // fault would leak into the next test.
    server.setFaults({ errorStatus: null });
  });

  afterEach(() => jest.restoreAllMocks());

  it('lists the known artists not chosen yet, all on, once each, in the server order', async () => {
    // The library order differs from the expected one, and Nora Vey comes twice in different case
    // but must give one row. Inconnu is unknown to the server.
    library(['Capitaine Méduse', 'Nora Vey', 'nora vey', 'Inconnu', 'Théo Lanterne']);
    // Artist 1003 is flagged true and left out; 1000 is flagged false, which counts as not chosen,
    // so it is still offered.
    const loaded = await loadLibraryArtists(() => ({ 1003: true, 1000: false }), matcher);
    // No status means that the rows are to be shown.
    expect(loaded.status).toBeUndefined();
    expect(loaded.rows).toEqual([
      {
        artist: { idArtiste: '1000', nomArtiste: 'Nora Vey', iidPhoto: 'artist-1000' },
        isSelected: true,
      },
      {
        artist: { idArtiste: '1001', nomArtiste: 'Capitaine Méduse', iidPhoto: 'artist-1001' },
        isSelected: true,
      },
    ]);
  });

  // The last column counts the requests: 0 where the chain ends at the library, 1 where it got as
  // far as the server. Both an unreadable library and a failing server give `error`, so the count
  // tells them apart.
  it.each([
    ['an empty library, without asking the server', [], undefined, 'empty', 0],
    ['a library no artist of which the server knows', ['Inconnu'], undefined, 'empty', 1],
    ['a library whose artists are all chosen', ['Nora Vey'], undefined, 'alreadyFavorite', 1],
    ['a library that cannot be read', new Error('denied'), undefined, 'error', 0],
    ['a server that fails', ['Nora Vey'], 500, 'error', 1],
  ])('shows %s as its status', async (_, names, errorStatus, status, requests) => {
    library(names as string[] | Error);
    if (errorStatus) server.setFaults({ errorStatus, errorPath: '/services/searchSonorite' });
    // Artist 1000 is chosen in every case, but this matters only when the server's matches are
    // filtered: its one match, Nora Vey, is then removed and the status becomes `alreadyFavorite`
    // rather than `empty`.
    const loaded = await loadLibraryArtists(() => ({ 1000: true }), matcher);
    expect(loaded).toEqual({ status, rows: [] });
    expect(asked).toHaveBeenCalledTimes(requests);
  });

  it('takes a device without the library for an empty one', async () => {
    // Without a module the names are an empty list, not undefined, hence `empty` and not `error`.
    installHostModule('AppleMusicModule', undefined);
    expect(await loadLibraryArtists(() => ({}), matcher)).toEqual({ status: 'empty', rows: [] });
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('selectionActionOf', () => {
  // The id is arbitrary, as the action depends on `isSelected` alone.
  const row = (isSelected: boolean) => ({
    artist: { idArtiste: String(Math.random()), nomArtiste: 'A', iidPhoto: 'p' },
    isSelected,
  });
  // One row off is enough to offer `selectedAll`. With no rows, `some` finds none off, so the
  // answer is `unselectedAll`.
  it.each([
    { rows: [row(true), row(true)], seen: 'every row on', action: 'unselectedAll' },
    { rows: [row(true), row(false)], seen: 'one row off', action: 'selectedAll' },
    { rows: [], seen: 'no row at all', action: 'unselectedAll' },
  ])('with $seen offers $action', ({ rows, action }) => {
    expect(selectionActionOf(rows)).toBe(action);
  });
});

describe('importedPreferences', () => {
  it('takes the server name and photo, but keeps a known photo the server leaves out', () => {
    // Artist c is absent here, so no earlier photo can be used for it.
    const known = {
      a: { id: 'a', name: 'Ancien', coverId: 'old-a' },
      b: { id: 'b', name: 'Bé', coverId: 'old-b' },
    };
    // The photo falls through three choices: a has a new one and takes it, b has none and keeps
    // `old-b`, c has neither and ends with an empty cover id. The name is the server's in each
    // case, so Ancien becomes Nouveau.
    const artists = [
      { idArtiste: 'a', nomArtiste: 'Nouveau', iidPhoto: 'new-a' },
      { idArtiste: 'b', nomArtiste: 'Bé', iidPhoto: undefined as unknown as string },
      { idArtiste: 'c', nomArtiste: 'Cé', iidPhoto: '' },
    ];
    expect(importedPreferences(artists, known)).toEqual({
      a: { id: 'a', name: 'Nouveau', coverId: 'new-a' },
      b: { id: 'b', name: 'Bé', coverId: 'old-b' },
      c: { id: 'c', name: 'Cé', coverId: '' },
    });
  });
});
