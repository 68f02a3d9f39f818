/*
 * Tests the top artists screen through what it draws, what it stores and which lookups it asks
 * for. The lookups are replaced by promises that stay open until a test answers them by key, so
 * replies can come late, out of order or malformed. Timers are faked too, and the typing pause
 * passes only when a test advances it. The radios store is shared by the tests, so its list is set
 * again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { ArtistInfo, TopArtist } from '@/records';
import { radiosStore } from '@/store';

import { cellSize, TopScreen } from './TopScreen';
import { SEARCH_PAUSE_MS, type TopLookups } from './useTopArtists';

const artist = (id: string, name: string): TopArtist => ({
  idArtiste: id,
  nomArtiste: name,
  iidPhoto: `artist-${id}`,
});

const info = (id: string, name: string): ArtistInfo => ({
  ...artist(id, name),
  listOnAirTitres: [],
  listTopTitres: [],
});

/** Lookups whose replies the test settles, in any order. */
function heldLookups() {
  // Open requests by key, each key with a queue, because the same thing can be asked more than
  // once before a reply.
  const pending: Record<string, ((value: unknown) => void)[]> = {};
  const hold = (key: string) =>
    new Promise<never>((resolve) => {
      (pending[key] ??= []).push(resolve as (value: unknown) => void);
    });
  const lookups: TopLookups = {
    topArtists: () => hold('top'),
    searchArtists: (name) => hold(`search:${name}`),
    getInfoArtist: (id) => hold(`artist:${id}`),
  };
  const answer = async (key: string, reply: unknown) => {
    // Answers the oldest open request of that key. With none open it throws, so a lookup that was
    // not made fails the test at this point.
    const waiting = pending[key]?.shift();
    if (!waiting) throw new Error(`nothing asked: ${key}`);
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test goes on.
    await act(async () => waiting(reply));
  };
  return {
    lookups,
    answer,
    // An answered key stays in the record with an empty queue, so it is filtered out. The rest
    // come in the order they were first asked, which the comparisons rely on.
    asked: () => Object.keys(pending).filter((key) => pending[key]!.length),
  };
}

// The expected size is the width less 60 and less 16 per column, shared among the columns: 412 px
// with 3 columns leaves 304, about 101.3 each. At 100 px the result would be negative, so it is
// held at 1, and 0 columns count as one, giving 336.
describe('cellSize', () => {
  it.each([
    { width: 412, columns: 3, size: (412 - 60 - 48) / 3 },
    { width: 100, columns: 3, size: 1 },
    { width: 412, columns: 0, size: 412 - 60 - 16 },
  ])('is $size for $columns columns in $width px', ({ width, columns, size }) => {
    expect(cellSize(width, columns)).toBeCloseTo(size);
  });
});

describe('TopScreen', () => {
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    radiosStore.actions.setTopArtists([artist('1000', 'Nora Vey'), artist('1001', 'Sœurs Orage')]);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stores a new top list, but not a reply that is no list', async () => {
    const first = heldLookups();
    const view = renderWithTheme(<TopScreen lookups={first.lookups} />);
    expect(screen.getByTestId('top-loading')).toBeTruthy();
    // The reply has data, but an object in place of an array; the two artists set before the test
    // must stay.
    await first.answer('top', { data: { not: 'a list' } });
    expect(radiosStore.store.getState().topArtists).toHaveLength(2);
    expect(screen.getByTestId('top-artist-1001')).toBeTruthy();
    // Unmounted so that the queries below find one screen only; the store keeps its list across
    // the two renders.
    view.unmount();

    const second = heldLookups();
    renderWithTheme(<TopScreen lookups={second.lookups} />);
    await second.answer('top', { data: [artist('1002', 'Lou Cassis')] });
    expect(screen.queryByTestId('top-artist-1000')).toBeNull();
    expect(screen.getByTestId('top-artist-1002')).toBeTruthy();
  });

  const deepList = () => {
    let deep: unknown = [];
    // Built with a loop, as a recursive builder could itself run out of stack. Code that went down
    // one call per level could fail on such a value.
    for (let i = 0; i < 10_000; i += 1) deep = [deep];
    return deep;
  };

  // The data are functions, so the deep list is built when its case runs and not while the table
  // is read.
  it.each<[string, () => unknown[], string[]]>([
    ['nested 10,000 deep', () => [deepList()], []],
    [
      'not artist records beside one that is',
      () => [null, 5, 'Nora', { idArtiste: 7 }, { nomArtiste: 'Sans id' }, artist('1002', 'Lou')],
      ['1002'],
    ],
  ])('draws only the artists of a top list %s, or its own error text', async (_case, data, ids) => {
    // Starts from an empty store, so whatever is drawn comes from the reply, and a reply without
    // artists has no earlier list to fall back on.
    radiosStore.actions.setTopArtists([]);
    const { lookups, answer } = heldLookups();
    renderWithTheme(<TopScreen lookups={lookups} />);
    await answer('top', { data: data() });
    expect(radiosStore.store.getState().topArtists.map((item) => item.idArtiste)).toEqual(ids);
    if (ids.length === 0) {
      expect(screen.getByTestId('top-error')).toHaveTextContent(
        "Les informations n'ont pas pu être récupérées",
      );
    } else {
      expect(screen.getByTestId('top-artist-1002')).toBeTruthy();
    }
    // Counts the cells as well, so a bad record drawn under some other id would be noticed.
    expect(screen.queryAllByTestId(/^top-artist-/)).toHaveLength(ids.length);
  });

  it('keeps the top list it had when a reply holds no artist record at all', async () => {
    const { lookups, answer } = heldLookups();
    renderWithTheme(<TopScreen lookups={lookups} />);
    await answer('top', { data: [deepList(), null] });
    expect(screen.getByTestId('top-artist-1000')).toBeTruthy();
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch top Artist', expect.any(Error));
  });

  it('lists only the artist records of a search reply', async () => {
    const { lookups, answer } = heldLookups();
    renderWithTheme(<TopScreen lookups={lookups} />);
    fireEvent.changeText(screen.getByTestId('top-search'), 'no');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    // The nested array is no record, and '1003' has an id but no name, so only '1004' is left.
    await answer('search:no', { data: [[[]], { idArtiste: '1003' }, artist('1004', 'Noé')] });
    expect(screen.queryAllByTestId(/^top-result-/).map((row) => row.props.testID)).toEqual([
      'top-result-1004',
    ]);
  });

  it('asks once the typing rests, and shows only the reply to the newest text', async () => {
    const { lookups, answer, asked } = heldLookups();
    renderWithTheme(<TopScreen lookups={lookups} />);
    const field = screen.getByTestId('top-search');
    fireEvent.changeText(field, 'n');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    // A single letter is not searched even after the full pause: only the top list has been asked
    // for.
    expect(asked()).toEqual(['top']);
    fireEvent.changeText(field, 'no');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    fireEvent.changeText(field, 'nor');
    // Stops 1 ms short of the pause. The next change starts the wait afresh, so 'nor' is never
    // asked.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    fireEvent.changeText(field, 'nora');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(asked()).toEqual(['top', 'search:no', 'search:nora']);

    await answer('search:nora', { data: [artist('1000', 'Nora Vey')] });
    // The older search answers last, and its result must not replace the one for the newer text.
    await answer('search:no', { data: [artist('1003', 'Noé Sable')] });
    expect(screen.getByTestId('top-result-1000')).toBeTruthy();
    expect(screen.queryByTestId('top-result-1003')).toBeNull();

    // Emptying the field removes the results at once, with no timer advanced.
    fireEvent.changeText(field, '');
    expect(screen.queryByTestId('top-results')).toBeNull();
  });

  it('shows the busy layer until the artist answers; one without data gives the toast', async () => {
    const { lookups, answer } = heldLookups();
    renderWithTheme(<TopScreen lookups={lookups} />);
    // A reply without data leaves the stored artists in place, so their cells can be pressed.
    await answer('top', {});
    fireEvent.press(screen.getByTestId('top-artist-1001'));
    expect(screen.getByTestId('top-busy')).toBeTruthy();
    await answer('artist:1001', {});
    expect(screen.queryByTestId('top-busy')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: "Les informations de l'artiste n'ont pas pu être chargées",
      }),
    );
    expect(screen.queryByTestId('artist-sheet')).toBeNull();
    // An empty record, as for an unknown id, is no artist either.
    fireEvent.press(screen.getByTestId('top-artist-1001'));
    await answer('artist:1001', { data: {} });
    // The count includes the toast of the first lookup, so the empty record has added exactly one.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('artist-sheet')).toBeNull();

    // Of two lookups under way, the one asked last decides.
    fireEvent.press(screen.getByTestId('top-artist-1000'));
    fireEvent.press(screen.getByTestId('top-artist-1001'));
    await answer('artist:1001', { data: info('1001', 'Sœurs Orage') });
    // The artist asked for first answers last, and the sheet must keep the other one.
    await answer('artist:1000', { data: info('1000', 'Nora Vey') });
    expect(screen.getByTestId('artist-sheet-name')).toHaveTextContent('Sœurs Orage');
    // While the sheet is open, the search field behind it takes no typing.
    expect(screen.getByTestId('top-search').props.editable).toBe(false);
  });

  it('does nothing with an answer that comes after the page has gone', async () => {
    const { lookups, answer } = heldLookups();
    const view = renderWithTheme(<TopScreen lookups={lookups} />);
    await answer('top', {});
    fireEvent.press(screen.getByTestId('top-artist-1001'));
    view.unmount();
    // On a mounted screen this same reply shows the toast, so its absence proves that the late
    // answer was dropped.
    await answer('artist:1001', {});
    expect(toast).not.toHaveBeenCalled();
  });
});
