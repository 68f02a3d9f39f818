import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { castService } from '@/player';
import type { DepartmentFlux } from '@/records';
import { webSocketClient } from '@/services';
import { radioFixture } from '@/services/testing/radioFixture';
import { playerStore, userStore } from '@/store';

import { RadioSearchScreen } from './RadioSearchScreen';
import { renderSearchScreen } from './testing/renderSearchScreen';

/**
 * Leaving the second argument out gives a stream without the nomDecrochage key, whereas an empty
 * string keeps the key with an empty value.
 */
const local = (id: string, nomDecrochage?: string): DepartmentFlux => ({
  id,
  departement: 6,
  fluxHD: `https://hd/${id}`,
  fluxBD: `https://bd/${id}`,
  ...(nomDecrochage === undefined ? {} : { nomDecrochage }),
});

const withProgramme = radioFixture({
  id: '1',
  nom: 'Onde Azur',
  nomSansRadio: 'Onde Azur',
  fluxDepartementaux: [local('1-1'), local('1-2', 'Onde Azur Nice')],
});
/**
 * A local stream is present but its name is empty, so a press on this row has to play the radio
 * instead of opening its programmes.
 */
const unnamedOnly = radioFixture({
  id: '2',
  nom: 'Brume FM',
  fluxDepartementaux: [local('2-1', '')],
});
/**
 * The order matches the sections expected below: a leading digit goes under '#', the lower-case
 * "ecume" under 'E', and "Échos" under its own 'É'.
 */
const sortedRadios = [
  radioFixture({ id: '3', nom: '3 Rivières FM' }),
  unnamedOnly,
  radioFixture({ id: '4', nom: 'ecume' }),
  radioFixture({ id: '5', nom: 'Échos' }),
  withProgramme,
];

describe('RadioSearchScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const level of ['debug', 'info'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    jest.spyOn(webSocketClient, 'send').mockImplementation(() => undefined);
    jest.spyOn(castService, 'isCasting').mockResolvedValue(false);
    // The player store is shared by the tests, so each one starts from its initial state.
    playerStore.actions.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = () => {
    const view = renderSearchScreen('radioSearch', RadioSearchScreen, { sortedRadios }, [
      'radioFluxes',
    ]);
    // Runs the delay before the list is drawn; without it no row could be found to press.
    act(() => jest.advanceTimersByTime(100));
    return view;
  };

  it('shows the list 100 ms after opening, in letter sections with the letters that have radios', () => {
    // Renders directly, since open() would already run past the delay that is measured here:
    // nothing at 99 ms, the list at 100.
    renderSearchScreen('radioSearch', RadioSearchScreen, { sortedRadios });
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('radio-search-list')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const headers = screen.getAllByTestId(/^radio-search-list-header-/);
    expect(headers.map((header) => header.props.testID.slice(-1))).toEqual([
      '#',
      'B',
      'E',
      'É',
      'O',
    ]);
  });

  it('opens the local programmes of a radio that has named ones, titled with its short name', () => {
    open();
    fireEvent.press(screen.getByTestId('radio-search-list-radio-1'));
    const opened = screen.getByTestId('opened-radioFluxes');
    expect(JSON.parse(opened.props.accessibilityHint)).toMatchObject({
      title: 'Onde Azur',
      previous_screen: 'search',
      radio: { id: '1' },
    });
  });

  it.each([
    ['the play button of a radio with local programmes', 'radio-search-list-radio-1-play', '1'],
    ['the row of a radio whose local streams have no name', 'radio-search-list-radio-2', '2'],
  ])('plays the national stream at a press on %s', async (_case, testID, id) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    // The asynchronous advance also lets pending promises settle, such as the mocked cast check,
    // before the store is read.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(userStore.store.getState().radio?.id).toBe(id);
    expect(screen.queryByTestId('opened-radioFluxes')).toBeNull();
  });
});
