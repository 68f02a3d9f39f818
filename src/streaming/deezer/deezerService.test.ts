import { emitterHub } from '@/app/emitterHub';
import {
  createDeezerModule,
  installHostModule,
  type DeezerModule,
  type NativeDeezerTrack,
  type WebDeezerModule,
} from '@/host';

import { trackFixture as track } from '@/store/testing/fixtures';
import { createDeezerService } from './deezerService';

const native = (streamingId: string, order?: number): NativeDeezerTrack => ({
  streamingId,
  artist: `Artiste ${streamingId}`,
  title: `Titre ${streamingId}`,
  coverUrl: `https://cover.test/${streamingId}`,
  duration: 212,
  order,
});

/** The stand-in module, with some of its answers changed. */
function deezerModule(changes: Partial<DeezerModule> = {}): WebDeezerModule {
  const module = { ...createDeezerModule(), ...changes };
  installHostModule('DeezerModule', module);
  return module;
}

describe('deezerService', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The logger's lines end in console.log, so the spy both keeps the run quiet and records the
    // '[debug]' lines that a test asserts.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('answers signed out off iOS without asking the module', async () => {
    const module = deezerModule();
    await module.connect();
    await expect(createDeezerService({ ios: false }).isLogged()).resolves.toBe(false);
    await expect(createDeezerService({ ios: true }).isLogged()).resolves.toBe(true);
    // Two services were asked but only one `isLogged` is recorded: the one built with `ios: false`
    // answered before reaching the module.
    expect(module.calls.map(({ method }) => method)).toEqual(['connect', 'isLogged']);
  });

  it('lists the playlist highest order first and resolved ids lowest first', async () => {
    // 'none' has no order and counts as 0, so it comes after 1 when the highest is first and
    // before 1 when the lowest is.
    const tracks = [native('3', 3), native('none'), native('1', 1), native('2', 2)];
    deezerModule({
      fetchTracks: async () => tracks,
      fetchTracksFromIds: async () => ({ tracks }),
    });
    const deezer = createDeezerService({ ios: true });
    const ids = (list: { id: string }[]) => list.map(({ id }) => id);
    expect(ids(await deezer.fetchTracks())).toEqual(['3', '2', '1', 'none']);
    expect(ids(await deezer.fetchTracksFromIds(['1', '2', '3', 'none']))).toEqual([
      'none',
      '1',
      '2',
      '3',
    ]);
  });

  it('maps a native title as it is', async () => {
    deezerModule({ fetchTracks: async () => [native('3135556', 1)] });
    await expect(createDeezerService({ ios: true }).fetchTracks()).resolves.toEqual([
      {
        id: '3135556',
        artist: 'Artiste 3135556',
        title: 'Titre 3135556',
        durationSeconds: 212,
        originalId: '3135556',
        coverUrl: 'https://cover.test/3135556',
      },
    ]);
  });

  it('returns a title already listed with no native call and no notice', async () => {
    const module = deezerModule();
    const sent = jest.fn();
    const subscription = emitterHub.MyPlaylistEmitter.subscribe(sent);
    const listed = track('42');
    // `toBe` demands the very object from the list, not an equal copy.
    await expect(createDeezerService({ ios: true }).addToPlaylist('42', [listed])).resolves.toBe(
      listed,
    );
    // Unsubscribed before the checks below, so that a failing one leaves no listener on the shared
    // hub for later tests.
    subscription.unsubscribe();
    expect(module.calls).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
  });

  it('adds through the module, then sends the notice', async () => {
    const addToPlaylist = jest.fn(async () => ({ track: native('77') }));
    deezerModule({ addToPlaylist });
    const sent = jest.fn();
    const subscription = emitterHub.MyPlaylistEmitter.subscribe(sent);
    await expect(createDeezerService({ ios: true }).addToPlaylist('77', [])).resolves.toMatchObject(
      { id: '77' },
    );
    subscription.unsubscribe();
    expect(addToPlaylist).toHaveBeenCalledWith('77');
    // One call with the single argument `true`: an add sends exactly one notice.
    expect(sent.mock.calls).toEqual([[true]]);
  });

  it('logs a failure and passes it on', async () => {
    const failure = new Error('not signed in');
    deezerModule({ fetchTracks: () => Promise.reject(failure) });
    // The same error object must come out, neither wrapped nor replaced.
    await expect(createDeezerService({ ios: true }).fetchTracks()).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('[debug] Unable to getTracks ', failure);
  });

  it('plays a chosen title as a replay and a neighbour as a skip', async () => {
    const module = deezerModule();
    const deezer = createDeezerService({ ios: true });
    await deezer.playTrack('5');
    await expect(deezer.skipNextTrack(track('5'), [track('5'), track('6')])).resolves.toEqual(
      track('6'),
    );
    // The second argument tells the two apart: true for a title that was chosen, false for one
    // reached by skipping.
    expect(module.calls).toEqual([
      { method: 'playTrack', args: ['5', true] },
      { method: 'playTrack', args: ['6', false] },
    ]);
  });
});
