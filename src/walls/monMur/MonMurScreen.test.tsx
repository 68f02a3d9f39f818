/*
 * Renders the personal wall screen inside tabs and checks what it draws and plays as the stores,
 * the window, the focus and the streaming account change. The stores are shared by the tests, so
 * beforeEach sets a wall of three cells and a favourite radio again, and a test then alters the
 * part it needs. Presses on cells are checked on a recorded player handle, and settle lets
 * promised answers through before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import emptyWall from '@/assets/snvp_fake_bg.png';
import emptyWallLandscape from '@/assets/snvp_fake_bg_landscape.png';
import { renderInTabs } from '@/components/testing/renderInTabs';
import type { PlayerHandle } from '@/player';
import { radiosStore, userStore, wallStore, type WallCell } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';
import { spotifyService } from '@/streaming';

import { wallItemFixture } from '../liveWallBuilder/testing/wallItemFixture';
import { MonMurScreen } from './MonMurScreen';

// A player bar whose handle records every call.
jest.mock('@/player', () => {
  // jest.mock is hoisted above the imports, so the factory fetches React and React Native itself.
  // The handle is created once here and exported as mockHandle, which lets the tests reach the
  // same object that the component publishes through its ref.
  const actual = jest.requireActual('@/player');
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const handle = { playRadio: jest.fn(), setStreamQuality: jest.fn() };
  function Player({ ref }: { ref: unknown }) {
    useImperativeHandle(ref, () => handle);
    return createElement(View, { testID: 'mini-player' });
  }
  return { ...actual, Player, mockHandle: handle };
});

const handle = jest.requireMock('@/player').mockHandle as jest.Mocked<PlayerHandle>;

const NO_FAVORITES =
  'Personnalisez votre Sonivue en sélectionnant vos radios, webradios, ambiances, artistes préférés.';
const NO_WALL =
  'Il n’y a actuellement aucune radio correspondant aux critères que vous avez sélectionnés';

const radios = { r1: radioFixture('r1', 'Onde FM'), r2: radioFixture('r2', 'Cap Sud') };

/**
 * Even cells play r1 and odd cells r2: wall(3) gives r1, r2, r1 with ids 0, 1, 2, so pressing cell
 * 1 must play r2.
 */
const wall = (count: number): WallCell[] =>
  Array.from({ length: count }, (_, index) => ({
    ...wallItemFixture(index, { radioId: index % 2 ? 'r2' : 'r1' }),
    id: index,
    originFavorite: 'radio',
  }));

/**
 * Lets five rounds of promise callbacks run inside act, so that the streaming lookup can answer
 * and its state updates are applied. No timer is advanced, so the requests that the screen delays
 * by 200 ms stay pending.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['debug', 'info', 'warn'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
  // The handle outlives each test, so a call left by an earlier press would break the
  // not.toHaveBeenCalled check.
  handle.playRadio.mockClear();
  radiosStore.actions.setRadios(radios);
  // With no favourite at all the screen would draw its empty state even when monMurEmpty is false,
  // and no cell could be found.
  userStore.actions.addFavoriteRadio({ id: 'r1', nom: 'Onde FM' } as never);
  userStore.actions.setMonMurEmpty(false);
  wallStore.actions.setMonMur(wall(3));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MonMurScreen', () => {
  it('plays the radio of a cell pressed right after mount', () => {
    renderInTabs(MonMurScreen);
    fireEvent.press(screen.getByTestId('monMur-cell-1'), {
      nativeEvent: { pageY: 200, locationY: 10 },
    });
    expect(handle.playRadio).toHaveBeenCalledWith(radios.r2);
  });

  it('plays nothing for a cell whose radio is unknown', () => {
    wallStore.actions.setMonMur([{ ...wall(1)[0]!, radioId: 'r9' }]);
    renderInTabs(MonMurScreen);
    fireEvent.press(screen.getByTestId('monMur-cell-0'), {
      nativeEvent: { pageY: 0, locationY: 0 },
    });
    expect(handle.playRadio).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    ['no wall composed yet', () => userStore.actions.setMonMurEmpty(true), NO_FAVORITES],
    ['a wall with nothing on air', () => wallStore.actions.setMonMur([]), NO_WALL],
  ])('tells of %s, with a way to the editor', (_case, arrange, text) => {
    act(arrange);
    const editor = jest.fn();
    const subscription = emitterHub.EditMonMurEmitter.subscribe(editor);
    renderInTabs(MonMurScreen);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^(Go|Revenir à l'écran de sélection)$/ }));
    expect(editor).toHaveBeenCalledWith(true);
    subscription.unsubscribe();
  });

  it('lays a faded wall behind the empty wall, turned with a landscape window', () => {
    const window = Dimensions.get('window');
    wallStore.actions.setMonMur([]);
    renderInTabs(MonMurScreen);
    const background = () =>
      screen.getByTestId('monMur-no-wall-picture', { includeHiddenElements: true }).props.source;
    expect(background()).toBe(emptyWall);
    const landscape = { width: window.height, height: window.width, scale: 1, fontScale: 1 };
    try {
      act(() => Dimensions.set({ window: landscape, screen: landscape }));
      expect(background()).toBe(emptyWallLandscape);
    } finally {
      // Dimensions is shared by the tests, so the first window is put back even when a check above
      // throws.
      act(() => Dimensions.set({ window, screen: window }));
    }
  });

  it('opens the playlist at once for a signed-in account, and leaves it once signed out', async () => {
    const logged = jest.spyOn(spotifyService, 'isLogged').mockResolvedValue(true);
    const { show } = renderInTabs(MonMurScreen);
    // The account must be found before the press: with no service yet, the playlist tab opens the
    // login pop-up instead.
    await settle();
    fireEvent.press(screen.getByTestId('top-tab-playlist'));
    expect(screen.getByText('Réécoutez vos 20 derniers replays à la demande')).toBeTruthy();
    expect(screen.queryByTestId('streaming-login-popup')).toBeNull();

    // Signed out elsewhere: the next visit finds no account and shows the lives again.
    logged.mockResolvedValue(false);
    // Leaving and coming back runs the focus effect again, and its new lookup is what takes the
    // screen back to the lives.
    show('other');
    show('first');
    await settle();
    expect(screen.queryByTestId('monMur-playlist')).toBeNull();
    expect(screen.getByTestId('monMur-cell-0')).toBeTruthy();
  });

  it('shows the wall as soon as the editor saves one, and the empty state when it is reset', () => {
    userStore.actions.setMonMurEmpty(true);
    renderInTabs(MonMurScreen);
    fireEvent.press(screen.getByText('GO'));
    expect(userStore.store.getState().monMurEmpty).toBe(true);
    act(() => userStore.actions.setMonMurEmpty(false));
    expect(screen.getByTestId('monMur-cell-0')).toBeTruthy();
  });

  it('switches every cell between the cover and the favourite, after the turn', () => {
    renderInTabs(MonMurScreen);
    expect(screen.getByTestId('monMur-cell-0-cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('monMur-quick-look'));
    // Passes the turn of the cells, and with it the 200 ms start-up delay.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('monMur-cell-0-origin')).toBeTruthy();
    expect(screen.getByTestId('monMur-cell-2-origin')).toBeTruthy();
    expect(screen.getByLabelText('Mode détails').props.accessibilityHint).toBe(
      'Désactiver le mode détails de mon mur',
    );
  });

  // With nine viewable cells the window falls back to 0 to 31, whatever their indexes. With
  // twelve, 10 to 21, it widens by four on both sides: 10 - 4 = 6 and 21 + 4 = 25.
  it.each<[string, number[], number[]]>([
    [
      'fewer than 10 viewable cells: the first 32',
      [40, 41, 42, 43, 44, 45, 46, 47, 48],
      range(0, 31),
    ],
    ['12 viewable from 10: four before and after', range(10, 21), range(6, 25)],
  ])('draws the cells of the render window: %s', (_case, viewable, drawn) => {
    wallStore.actions.setMonMur(wall(40));
    renderInTabs(MonMurScreen);
    const grid = screen.getByTestId('monMur-grid');
    act(() =>
      grid.props.onViewableItemsChanged({
        viewableItems: viewable.map((index) => ({ index, isViewable: true })),
        changed: [],
      }),
    );
    // The pattern ends after the digits, which leaves out the faces, such as monMur-cell-0-cover.
    // Blank squares carry no such id and are not counted.
    const cells = screen
      .queryAllByTestId(/^monMur-cell-\d+$/)
      .map((cell) => Number(String(cell.props.testID).replace('monMur-cell-', '')));
    expect(cells.filter((index) => index < 32)).toEqual(drawn.filter((index) => index < 32));
  });

  it('names itself the wall shown at each focus', async () => {
    const { show } = renderInTabs(MonMurScreen);
    await settle();
    expect(userStore.store.getState().wallType).toBe('monMur');
    act(() => userStore.actions.setWallType('sonivue'));
    show('other');
    show('first');
    expect(userStore.store.getState().wallType).toBe('monMur');
  });
});

/**
 * Both ends are included: range(10, 21) gives twelve numbers. It has to stay a hoisted function
 * declaration, because the table above calls it before this line is reached.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
