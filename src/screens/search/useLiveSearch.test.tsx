/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import type { Radio } from '@/records';
import { createTestApi } from '@/services/testing/testApi';
import { radiosStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { SEARCH_PAUSE_MS, useLiveSearch } from './useLiveSearch';

describe('useLiveSearch', () => {
  let server: DemoServer;
  let asked: string[];
  let search: (q: string) => ReturnType<ReturnType<typeof createTestApi>['radios']['liveSearch']>;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    const active = demoRadios(server.url).filter((radio) => radio.status !== 'inactif');
    radiosStore.actions.setRadios(Object.fromEntries(active.map((radio) => [radio.id, radio])));
    const api = createTestApi(server.url);
    asked = [];
    // The text is recorded before the call, so asked also holds a text whose call throws.
    search = (q) => {
      asked.push(q);
      return api.radios.liveSearch(q);
    };
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  // The server outlives each test, so a delay or a wrong reply set in one would reach the next.
  afterEach(() => {
    server.setFaults({
      liveSearchDelays: { ab: 0 },
      wrongReplies: { '/services/liveSearch': null },
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A title on air now on an active radio, as the demo server tells it. */
  async function titleOnAir(): Promise<{ title: string; radioId: string }> {
    const reply = await createTestApi(server.url).radios.liveSearch('e');
    return reply.data![0]!;
  }

  const names = (radios: Radio[]) => radios.map((radio) => radio.nom);

  it('asks the server once per pause, for the text typed last, and never for one character', async () => {
    // With advanceTimers the fake clock also follows real time, which lets the wait for the real
    // server's reply go on.
    jest.useFakeTimers({ advanceTimers: true });
    const { result } = renderHook(() => useLiveSearch(search));
    // One character is below MIN_LENGTH: the timer still fires after the pause, but returns before
    // it sends anything.
    act(() => result.current.setText('l'));
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(result.current.searching).toBe(false);

    act(() => result.current.setText('la'));
    act(() => jest.advanceTimersByTime(200));
    // Typing again clears the timer of "la" and starts a full pause for "lag". Nothing is sent 499
    // ms later; one more millisecond sends "lag", 700 ms after "la" was typed.
    act(() => result.current.setText('lag'));
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(asked).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(asked).toEqual(['lag']);
    // The radio names are filtered at once; the server's answer ends the busy state.
    expect(result.current).toMatchObject({ searching: true, loading: true });
    expect(names(result.current.results.radios)).toEqual(['Lagune FM']);
    expect(names(result.current.results.webradios)).toEqual(['Lagune Tropicale']);
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('applies only the newest reply when an older one comes last', async () => {
    const { title } = await titleOnAir();
    const older = title.slice(0, 2);
    const newer = title.slice(0, 3);
    server.setFaults({ liveSearchDelays: { [older]: 600 } });
    const { result } = renderHook(() => useLiveSearch(search));

    act(() => result.current.setText(older));
    // The older text must have gone out before the next one is typed; otherwise its timer would be
    // cleared and there would be no late reply to ignore.
    await waitFor(() => expect(asked).toEqual([older]));
    act(() => result.current.setText(newer));
    // loading has been true since the older search, and typing does not reset it. The newer text
    // goes out after 500 ms as request 2, ahead of the older reply held for 600 ms; that reply
    // belongs to request 1 and is ignored, so the newer reply ends the wait.
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 2000 });
    const shown = result.current.results;
    expect(
      shown.titles.every((item) => item.title.toLowerCase().includes(newer.toLowerCase())),
    ).toBe(true);
    // The older reply arrives and changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The check is on identity: applying a reply builds a new results object, so even an equal one
    // would fail here.
    expect(result.current.results).toBe(shown);
    expect(result.current.loading).toBe(false);
  });

  it('leaves out the results on a radio the radio list does not hold', async () => {
    // The demo's inactive radio 18 is still heard airing "Feu de camp".
    const { result } = renderHook(() => useLiveSearch(search));
    act(() => result.current.setText('Feu de camp'));
    await waitFor(() => expect(asked).toEqual(['Feu de camp']), { timeout: 2000 });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Both lists are read, since an entry may match by its title, its artist or both.
    const radioIds = [...result.current.results.titles, ...result.current.results.artists].map(
      (item) => item.radioId,
    );
    expect(radioIds).not.toContain('18');
  });

  it('ends the search of a text that cannot be sent as failed, keeping the radio matches', async () => {
    const { result } = renderHook(() => useLiveSearch(search));
    // Half an emoji, as a backspace can leave it.
    act(() => result.current.setText('Zé\ud83c'));
    // loading is also false before the pause has run out, so waiting for searching first keeps the
    // next wait from passing too early.
    await waitFor(() => expect(result.current.searching).toBe(true), { timeout: 2000 });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.results.titles).toEqual([]);
    // The call throws before it returns a promise; the hook turns that into a rejection, so it is
    // logged and settled like a failed request.
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch live Search', expect.any(URIError));
  });

  it('drops the reply entries whose title or artist is not a text, and shows the others', async () => {
    // The parameters are unknown so that wrong types can be passed. Both flags are true, so an
    // entry that is kept shows up among the titles and the artists alike.
    const entry = (radioId: unknown, title: unknown, artist: unknown) => ({
      radioId,
      title,
      artist,
      matchTitle: true,
      matchArtist: true,
    });
    // Only the first and last entries can be read. Between them, three have a title or artist that
    // is not a text, two are not records and one has a number as radioId.
    const data = [
      entry('1', 'Zinc', 'Nora'),
      entry('1', 7, 'Nora'),
      entry('1', 'Ciel', { nom: 'Nora' }),
      entry('1', ['Ciel'], 'Nora'),
      null,
      'Zinc',
      entry(1, 'Zinc', 'Nora'),
      { ...entry('1', 'Archipel', 'Duo'), artist: undefined },
    ];
    // JSON.stringify leaves out an undefined property, so the last entry reaches the hook with no
    // artist key, which the reader allows.
    server.setFaults({
      wrongReplies: { '/services/liveSearch': { body: JSON.stringify({ data }) } },
    });
    const { result } = renderHook(() => useLiveSearch(search));
    act(() => result.current.setText('zz'));
    await waitFor(
      () =>
        expect(result.current.results.titles.map((item) => item.title)).toEqual([
          'Archipel',
          'Zinc',
        ]),
      { timeout: 2000 },
    );
    expect(result.current.loading).toBe(false);
    // The missing artist sorts as an empty text, ahead of "Nora".
    expect(result.current.results.artists.map((item) => item.artist)).toEqual([undefined, 'Nora']);
    // The notes carry the entry's index in the reply: data[1] is the one whose title is 7.
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('data[1]'));
  });
});
