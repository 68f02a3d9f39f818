/*
 * Renders the widget page against a fake host service and checks both what it draws and what it
 * asks of the host. The test plays the host by hand: it releases the held first answer or emits an
 * event, then reads the tiles back in the order they are drawn. The radios come from the shared
 * store, so they are filled in again before each test, and a plain host module is put back once
 * the tests are done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { createRadioModule, emitHostEvent, installHostModule, type ShortcutList } from '@/host';
import { radiosStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { tileName } from './ShortcutTiles';
import { TodayScreen } from './TodayScreen';

// Jest lifts this call above the imports, so the page gets the mocked alert; requireMock then
// hands the test that same function.
jest.mock('@/components/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
const { systemAlert } = jest.requireMock<{ systemAlert: jest.Mock }>(
  '@/components/alert/systemAlert',
);

/**
 * The first characters R, B and 7 give one section each, with the digit going under "#".
 */
const radios = {
  a: radioFixture('a', 'Radio Azur'),
  b: radioFixture('b', 'Brume FM'),
  c: radioFixture('c', '7 Collines'),
};

/** The host's radio service, its shortcut calls recorded and its first answer held. */
function hostWith() {
  // A no-op until the page calls getShortcuts, whose promise then puts its resolve function here.
  // An answer given before the render would therefore be lost.
  let answer: (list: ShortcutList) => void = () => {};
  const module = {
    ...createRadioModule(),
    getShortcuts: jest.fn(() => new Promise<ShortcutList>((resolve) => (answer = resolve))),
    addDynamicShortcutForRadio: jest.fn(),
    removeDynamicShortcutForRadio: jest.fn(),
  };
  installHostModule('RadioModule', module);
  // The arrow reads the variable when it is called, so it finds the resolve function and not the
  // initial no-op. The async act lets the page take the answer in before the test goes on.
  return { module, answer: (list: ShortcutList) => act(async () => answer(list)) };
}

const shortcuts = (payload: ShortcutList) =>
  act(() => emitHostEvent('RadioModule', 'kEventShortcuts', payload));
/**
 * queryAll gives an empty array when no tile is drawn, where getAll would throw; order and
 * duplicates are kept.
 */
const tiles = () => screen.queryAllByTestId(/^shortcut-tile-/).map((tile) => tile.props.testID);

describe('TodayScreen', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    // The mocked alert is shared by the whole module, so its recorded calls are cleared before
    // each test.
    systemAlert.mockClear();
    radiosStore.actions.setRadios(radios);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => installHostModule('RadioModule', createRadioModule()));

  it('shows the host’s shortcuts and asks it to add and remove, waiting for its word', async () => {
    const { module, answer } = hostWith();
    renderWithTheme(<TodayScreen />);
    expect(screen.getByTestId('shortcut-empty').props.children).toBe(
      'Sélectionnez vos radios/webradios en cliquant sur le "+"',
    );
    await answer({ shortcuts: ['b'] });
    expect(tiles()).toEqual(['shortcut-tile-b']);

    // With one, even the radio already there is handed to the host.
    fireEvent.press(screen.getByTestId('shortcut-add-b'));
    expect(module.addDynamicShortcutForRadio).toHaveBeenCalledWith('b');

    fireEvent.press(screen.getByTestId('shortcut-remove-b'));
    expect(module.removeDynamicShortcutForRadio).toHaveBeenCalledWith('b');
    // The press alone changes nothing on screen: the tile goes only when the host sends a list
    // without it.
    expect(tiles()).toEqual(['shortcut-tile-b']);
    shortcuts({ shortcuts: [] });
    expect(tiles()).toEqual([]);
  });

  it('refuses a third shortcut with the alert and calls nothing', async () => {
    const { module, answer } = hostWith();
    renderWithTheme(<TodayScreen />);
    await answer({ shortcuts: ['a', 'b'] });
    fireEvent.press(screen.getByTestId('shortcut-add-c'));
    expect(module.addDynamicShortcutForRadio).not.toHaveBeenCalled();
    expect(systemAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Widget',
        message: "Pour ajouter cette radio vous devez d'abord en supprimer une déjà sélectionnée",
      }),
    );
  });

  it('keeps the newest word of the host: an event over a late answer, a payload without a list changes nothing', async () => {
    const { answer } = hostWith();
    renderWithTheme(<TodayScreen />);
    shortcuts({ shortcuts: ['a'] });
    await answer({ shortcuts: ['b', 'c'] });
    expect(tiles()).toEqual(['shortcut-tile-a']);
    // The cast gets an object without a list past the type check; the page then keeps the ids it
    // had.
    shortcuts({} as ShortcutList);
    expect(tiles()).toEqual(['shortcut-tile-a']);
  });

  it('draws a tile for a radio the list no longer has, and the same radio twice', async () => {
    const { answer } = hostWith();
    renderWithTheme(<TodayScreen />);
    await answer({ shortcuts: ['gone', 'a', 'a'] });
    // An unknown id still gets a tile, and a repeated one gets two, since the position is part of
    // each tile's key.
    expect(tiles()).toEqual(['shortcut-tile-gone', 'shortcut-tile-a', 'shortcut-tile-a']);
  });

  it('lists the radios in sections by their first character, digits under #', () => {
    hostWith();
    renderWithTheme(<TodayScreen />);
    // The pattern covers the whole text, so a radio's name is not taken for a header.
    const headers = screen.getAllByText(/^(#|[A-Z])$/).map((header) => header.props.children);
    expect(headers).toEqual(['#', 'B', 'R']);
  });

  it('says the radios are loading while none is known, then lists them', () => {
    hostWith();
    radiosStore.actions.setRadios({});
    renderWithTheme(<TodayScreen />);
    expect(screen.getByText('Chargement des radios…')).toBeTruthy();
    act(() => radiosStore.actions.setRadios(radios));
    expect(screen.queryByText('Chargement des radios…')).toBeNull();
    expect(screen.getByTestId('shortcut-add-a')).toBeTruthy();
  });
});

describe('tileName', () => {
  // The first name has exactly 21 characters and stays whole. The second has 22, so it is cut
  // after the space that follows "Deux", and the dots come after that space.
  it.each([
    ['Radio des Vingt-et-Un', 'Radio des Vingt-et-Un'],
    ['Radio des Vingt-Deux !', 'Radio des Vingt-Deux ...'],
  ])('%s shows as %s', (name, shown) => {
    expect(tileName(name)).toBe(shown);
  });
});
