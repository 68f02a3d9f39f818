/*
 * Tests the search tab from menu to results: which parameters each row passes to its sub-screen,
 * how typed text is matched, and what shows while no radio is known. The radios are put in the
 * store before each test and the sub-screens are stubs that expose their route parameters. Typing
 * takes effect after SEARCH_PAUSE_MS, so the tests advance the fake clock by that pause and then a
 * little more, asynchronously, for the request to end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { castService } from '@/player';
import { webSocketClient } from '@/services';
import { radioFixture } from '@/services/testing/radioFixture';
import { playerStore, radiosStore, userStore } from '@/store';

import { SearchScreen } from './SearchScreen';
import { renderSearchScreen } from './testing/renderSearchScreen';
import { SEARCH_PAUSE_MS } from './useLiveSearch';

/**
 * By name the order is 2, 101, 1, which differs from the order of the ids, so a list left unsorted
 * would fail the tests. Radio 101 is the only web radio.
 */
const radios = {
  '1': radioFixture({ id: '1', nom: 'Zéphyr FM' }),
  '2': radioFixture({ id: '2', nom: 'Alpha' }),
  '101': radioFixture({ id: '101', nom: 'Alpha Lounge', type: 'webradio' }),
};

const SUB_SCREENS = [
  'radioSearch',
  'regionSearch',
  'aroundMeSearch',
  'webradioSearch',
  'genreSearch',
  'themeSearch',
  'lastRadiosSearch',
  'favoritesSearch',
];

/**
 * The stub of an opened screen carries its parameters as JSON in its accessibility hint; without a
 * hint the result is an empty object.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`opened-${route}`).props.accessibilityHint ?? '{}');
const ids = (list: { id: string }[]) => list.map((radio) => radio.id);

describe('SearchScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const level of ['debug', 'info', 'warn'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    jest.spyOn(webSocketClient, 'send').mockImplementation(() => undefined);
    jest.spyOn(castService, 'isCasting').mockResolvedValue(false);
    playerStore.actions.reset();
    // Has to come before the render, as the menu passes on the sorted lists made from these
    // radios.
    radiosStore.actions.setRadios(radios);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = () => renderSearchScreen('search', SearchScreen, {}, SUB_SCREENS);

  it('opens the radio row’s items only once unfolded; the names with the FM radios alone', () => {
    open();
    expect(screen.queryByTestId('search-radio-item-0')).toBeNull();
    fireEvent.press(screen.getByTestId('search-radio-head'));
    fireEvent.press(screen.getByTestId('search-radio-item-0'));
    // Radio 101 is missing on purpose: the name list gets the FM radios alone, here Alpha and then
    // Zéphyr FM.
    expect(paramsOf('radioSearch')).toEqual({
      previous_screen: 'search',
      sortedRadios: ids([radios['2'], radios['1']]).map((id) => expect.objectContaining({ id })),
    });
  });

  it.each([
    ['search-menu-webradio', 'webradioSearch'],
    ['search-menu-favorites', 'favoritesSearch'],
  ])('opens the row %s with every radio by name, FM and web', (row, route) => {
    open();
    fireEvent.press(screen.getByTestId(row));
    const { sortedRadios, previous_screen } = paramsOf(route);
    expect(previous_screen).toBe('search');
    // Alpha, Alpha Lounge and Zéphyr FM, so the web radio stands between the two FM ones.
    expect(ids(sortedRadios)).toEqual(['2', '101', '1']);
  });

  it('finds radio names as typed, case ignored, accents kept apart, and plays a result', async () => {
    open();
    // These letters sit in the middle of "Alpha", which shows that a match need not start the
    // name.
    fireEvent.changeText(screen.getByTestId('search-field'), 'lph');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    // The server is not reached here: the request fails and the radio matches stay.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('search-radio-2')).toBeTruthy();
    expect(screen.getByTestId('search-webradio-101')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-webradio-101'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(userStore.store.getState().radio?.id).toBe('101');

    // "ze" does not find "Zéphyr FM": the capital is ignored, but e and é count as different
    // letters.
    fireEvent.changeText(screen.getByTestId('search-field'), 'ze');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Aucun résultat pour cette recherche')).toBeTruthy();

    // Back to one character: the results stay for the pause, then the menu.
    fireEvent.changeText(screen.getByTestId('search-field'), 'z');
    // One millisecond short of the pause the menu must still be absent; the next one brings it
    // back.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(screen.queryByTestId('search-menu')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('search-menu')).toBeTruthy();
  });

  it('lets a tap on the menu or a result through while the keyboard is up; a drag hides it', async () => {
    const keyboardFriendly = (testID: string) => {
      // With "handled" a tap reaches the row under the finger at once, instead of being spent on
      // closing the keyboard.
      expect(screen.getByTestId(testID)).toHaveProp('keyboardShouldPersistTaps', 'handled');
      expect(screen.getByTestId(testID)).toHaveProp('keyboardDismissMode', 'on-drag');
    };
    open();
    keyboardFriendly('search-menu');
    fireEvent.changeText(screen.getByTestId('search-field'), 'lph');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    await act(() => jest.advanceTimersByTimeAsync(10));
    keyboardFriendly('search-results');
  });

  it('says the radios are loading rather than "no result" while no radio is known', async () => {
    // Replaces the radios set before the test with an empty list, so the search has nothing to
    // match against.
    radiosStore.actions.setRadios({});
    open();
    fireEvent.changeText(screen.getByTestId('search-field'), 'alph');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Chargement des radios…')).toBeTruthy();
    expect(screen.queryByText('Aucun résultat pour cette recherche')).toBeNull();

    // Once radios arrive, a different text is typed to start a new search over them.
    act(() => radiosStore.actions.setRadios(radios));
    fireEvent.changeText(screen.getByTestId('search-field'), 'alpha');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('search-radio-2')).toBeTruthy();
  });
});
