/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { createTestApi } from '@/services/testing/testApi';
import { temporaryFavoritesStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import type { SelectionItem } from './selection';
import type { EditorLists } from './useEditorLists';
import { ARTIST_SEARCH_PAUSE_MS, useEditorSearch } from './useEditorSearch';
import type { TileMode } from './WallEditorTile';

/**
 * Leaves the `artistName` key out altogether when no artist is given.
 */
const item = (id: string, name: string, artistName?: string): SelectionItem => ({
  id,
  name,
  coverId: `cover-${id}`,
  ...(artistName ? { artistName } : {}),
});

/**
 * The artists are out of name order, Zoé before Alba, so a merged and sorted grid can be told from
 * the untouched list. The `toBe` checks below compare against these very arrays.
 */
const LISTS: EditorLists = {
  radio: [item('r1', 'Cap Sud'), item('r2', 'Onde FM')],
  webradio: [item('w1', 'Onde Jazz')],
  ambiance: [item('m1', 'Calme')],
  artist: [item('a2', 'Zoé Zénith'), item('a1', 'Alba')],
  title: [item('t1', 'Nuit blanche', 'Octave Sablon'), item('t2', 'Tournesol', 'Alba')],
};

const names = (items: readonly SelectionItem[]) => items.map((entry) => entry.name);

describe('useEditorSearch', () => {
  let server: DemoServer;
  // Names passed to the search, in order, so that a test can tell how many requests were made and
  // for which text.
  let asked: string[];
  let search: (
    name: string,
  ) => ReturnType<ReturnType<typeof createTestApi>['artists']['searchArtists']>;

  beforeAll(async () => {
    // One server serves all the cases; port 0 normally lets the system pick a free port, hence the
    // address is read from `server.url`.
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    const api = createTestApi(server.url);
    asked = [];
    // The name is noted before the request goes out, so it counts even when the reply is late or
    // fails.
    search = (name) => {
      asked.push(name);
      return api.artists.searchArtists(name);
    };
    // The store outlives a test, so artists selected in one case would otherwise be merged into
    // the grid of the next.
    temporaryFavoritesStore.actions.reset();
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });

  // Faults sit on the shared server and fake timers on the global clock; left in place, a delay or
  // a 500 would carry over to the next case.
  afterEach(() => {
    server.setFaults({ delayMs: 0, errorStatus: null });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // With the search row open, as the editor lets the listener type only there.
  const renderSearch = (tab: TileMode) => {
    // The tab is a prop, so `rerender` switches it on the same hook instance and keeps the search
    // state.
    const view = renderHook(
      ({ current }: { current: TileMode }) => useEditorSearch(current, LISTS, search),
      { initialProps: { current: tab } },
    );
    act(() => view.result.current.openSearch());
    return view;
  };

  it('narrows the tab in memory, by artist name for titles, and the cross brings every grid back', async () => {
    const { result, rerender } = renderSearch('radio');
    act(() => result.current.setText('zz'));
    await waitFor(() => expect(result.current.icon).toBe('cross'));
    // No radio name contains "zz", which gives an empty grid and not the full list.
    expect(result.current.grids.radio).toEqual([]);

    act(() => result.current.pressIcon());
    await waitFor(() => expect(result.current.grids.radio).toBe(LISTS.radio));
    expect(result.current.icon).toBe('search');
    // The cross empties the text and leaves the row open; closing takes a press on the glyph
    // "search".
    expect(result.current.open).toBe(true);

    rerender({ current: 'title' });
    // No title is named so; the match comes from the artist Octave Sablon, whatever the case of
    // the letters.
    act(() => result.current.setText('SABLON'));
    await waitFor(() => expect(names(result.current.grids.title)).toEqual(['Nuit blanche']));
    // A tab press empties the text: every grid whole again; the glyph "search" then closes the row.
    act(() => result.current.resetForTab());
    await waitFor(() => expect(result.current.grids.title).toBe(LISTS.title));
    act(() => result.current.pressIcon());
    expect(result.current.open).toBe(false);
    // The radio and title tabs are narrowed in memory, so the whole sequence makes no request.
    expect(asked).toEqual([]);
  });

  it('asks the server once, after the pause, and shows no panel for a reply without artists', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so `waitFor` can go on
    // polling while the server's reply arrives.
    jest.useFakeTimers({ advanceTimers: true });
    const { result } = renderSearch('artist');
    for (const text of ['s', 'sa', 'sab']) {
      act(() => result.current.setText(text));
      act(() => jest.advanceTimersByTime(100));
    }
    // 100 ms have already passed since "sab" was typed, so this brings the total to one
    // millisecond short of the pause; the single millisecond after it sends the request.
    act(() => jest.advanceTimersByTime(ARTIST_SEARCH_PAUSE_MS - 101));
    expect(asked).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(asked).toEqual(['sab']);
    await waitFor(() => expect(result.current.resultsShown).toBe(true));
    expect(names(result.current.results)).toEqual(['Octave Sablon']);

    act(() => result.current.setText('zzzz'));
    act(() => jest.advanceTimersByTime(ARTIST_SEARCH_PAUSE_MS));
    // An empty reply hides the panel that "sab" had opened and leaves the artist grid as it was.
    await waitFor(() => expect(result.current.resultsShown).toBe(false));
    expect(result.current.results).toEqual([]);
    expect(result.current.grids.artist).toBe(LISTS.artist);
  });

  it('takes the chosen results into the artist grid, selected ones only, by name', async () => {
    const { result } = renderSearch('artist');
    act(() => result.current.setText('o'));
    await waitFor(() => expect(result.current.resultsShown).toBe(true), { timeout: 5000 });
    const [first, second] = result.current.results;
    // Two results chosen, and of the grid only Zoé Zénith.
    temporaryFavoritesStore.actions.setArtists({
      a2: true,
      a1: false,
      [first!.id]: true,
      [second!.id]: true,
    });
    // The selection is written to the store first, then the hook is told of the tap, which turns
    // the glyph to "validate".
    act(() => result.current.resultPressed());
    expect(result.current.icon).toBe('validate');
    act(() => result.current.pressIcon());
    // Alba is flagged false and drops out of the grid, while the two results join Zoé Zénith in
    // name order.
    expect(names(result.current.grids.artist)).toEqual(
      names([first!, second!, LISTS.artist[0]!]).sort((a, b) => a.localeCompare(b)),
    );
    expect(result.current.resultsShown).toBe(false);
    expect(result.current.text).toBe('');
  });

  it.each([
    ['the text is typed away', 'typed'],
    ['a tab is pressed', 'tab'],
  ])('closes the panel when %s, taking in the tapped results', async (_name, how) => {
    const { result } = renderSearch('artist');
    act(() => result.current.setText('o'));
    await waitFor(() => expect(result.current.resultsShown).toBe(true), { timeout: 5000 });
    const [first] = result.current.results;
    // a1 has no key at all here, which counts the same as false: Alba leaves the grid.
    temporaryFavoritesStore.actions.setArtists({ a2: true, [first!.id]: true });
    act(() => result.current.resultPressed());

    // Neither way goes through the "validate" glyph, yet the tapped result must still reach the
    // grid.
    act(() => (how === 'typed' ? result.current.setText('') : result.current.resetForTab()));
    expect(result.current.resultsShown).toBe(false);
    expect(names(result.current.grids.artist)).toEqual(
      names([first!, LISTS.artist[0]!]).sort((a, b) => a.localeCompare(b)),
    );
    await waitFor(() => expect(result.current.icon).toBe('search'));
    // With the text empty the glyph is "search" again, so this press closes the row and must not
    // reopen the panel.
    act(() => result.current.pressIcon());
    expect(result.current.open).toBe(false);
    expect(result.current.resultsShown).toBe(false);
  });

  it('leaves the artist grid alone when the text is typed away with nothing tapped', async () => {
    const { result } = renderSearch('artist');
    act(() => result.current.setText('o'));
    await waitFor(() => expect(result.current.resultsShown).toBe(true), { timeout: 5000 });
    act(() => result.current.setText(''));
    expect(result.current.resultsShown).toBe(false);
    expect(result.current.results).toEqual([]);
    // Without a tap there is no merge: the grid is still the given array, with Alba in it although
    // nothing is selected in the store.
    expect(result.current.grids.artist).toBe(LISTS.artist);
  });

  it('shows no panel for a reply that comes once the row is closed', async () => {
    const { result } = renderSearch('artist');
    act(() => result.current.setText('o'));
    // The glyph still shows "search" during the pause: it closes the row.
    act(() => result.current.pressIcon());
    expect(result.current.open).toBe(false);
    // Closing the row does not cancel the pending request; it is still sent, and its reply must
    // not open the panel.
    await waitFor(() => expect(asked).toEqual(['o']), { timeout: 5000 });
    // A reply that is ignored gives nothing to wait for, so a fixed delay leaves it time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current.resultsShown).toBe(false);
  });

  it.each([
    ['the cross', 'cross'],
    ['a tab change', 'tab'],
    ['unmounting', 'unmount'],
  ])('applies no reply that comes after %s', async (_name, how) => {
    // Holding each reply for 300 ms leaves room to act while the request is under way; the 600 ms
    // wait further down outlasts it, so a reply applied by mistake would show.
    server.setFaults({ delayMs: 300 });
    const { result, unmount } = renderSearch('artist');
    act(() => result.current.setText('sablon'));
    // Pressed once the cross shows, as a listener would.
    await waitFor(
      () => {
        // The recorded name shows that the request has started, so what follows happens before its
        // reply and not before its sending.
        expect(asked).toEqual(['sablon']);
        expect(result.current.icon).toBe('cross');
      },
      { timeout: 5000 },
    );
    if (how === 'cross') act(() => result.current.pressIcon());
    if (how === 'tab') act(() => result.current.resetForTab());
    // After unmounting, `result.current` stays at the last render, so the results are compared
    // with this snapshot instead of an empty list.
    const shown = result.current;
    if (how === 'unmount') unmount();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(result.current.resultsShown).toBe(false);
    expect(result.current.results).toEqual(how === 'unmount' ? shown.results : []);
    // Dropping a late reply is not a failure, so nothing is logged for it.
    expect(logger.debug).not.toHaveBeenCalled();
  });

  it('logs a failed search and hides the panel', async () => {
    // `errorPath` names the artist search as the request that is to fail with status 500.
    server.setFaults({ errorStatus: 500, errorPath: '/services/autocompletionArtiste' });
    const { result } = renderSearch('artist');
    act(() => result.current.setText('sablon'));
    // The log entry marks the moment the failure has been handled; checking the panel earlier
    // would pass merely because no reply had come yet.
    await waitFor(() => expect(logger.debug).toHaveBeenCalled(), { timeout: 5000 });
    expect(logger.debug).toHaveBeenCalledWith(
      'ERROR on get artist list autocompletion',
      expect.anything(),
    );
    expect(result.current.resultsShown).toBe(false);
    expect(result.current.grids.artist).toBe(LISTS.artist);
  });
});
