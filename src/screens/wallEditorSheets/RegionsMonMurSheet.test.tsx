/*
 * Checks the regions sheet by posting messages as the map page would and reading the scratch store
 * and the toasts. Each test starts from the same two radios in different regions, so a tap must
 * change one and spare the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitterHub } from '@/app/emitterHub';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { showToast } from '@/components/toast/showToast';
import type { Radio } from '@/records';
import { radiosStore, temporaryFavoritesStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { RegionsMonMurSheet } from './RegionsMonMurSheet';

jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

function radio(id: string, departement: number): Radio {
  const base = radioFixture(id);
  return { ...base, fluxDepartementaux: [{ id, fluxHD: 'hd', fluxBD: 'bd', departement }] };
}

/**
 * Calls the web view's handler directly; no page runs in the test.
 */
const post = (data: unknown) =>
  act(() => screen.getByTestId('regions-map').props.onMessage({ nativeEvent: { data } }));

function openSheet() {
  renderWithTheme(<RegionsMonMurSheet sheetOffset={50} />);
  act(() => emitterHub.RegionsMonMurEmitter.send(true));
}

describe('RegionsMonMurSheet', () => {
  beforeEach(() => {
    // The mock is created once for the whole file, so its calls would otherwise add up across
    // tests.
    jest.mocked(showToast).mockClear();
    act(() => {
      userStore.actions.setWallType('monMur');
      temporaryFavoritesStore.actions.reset();
      // The starting values differ so that both effects show: Paris has to change, Rennes has to
      // stay.
      temporaryFavoritesStore.actions.setRadios({ paris: false, rennes: true });
      radiosStore.actions.setRadios({ paris: radio('paris', 75), rennes: radio('rennes', 35) });
    });
  });

  it('writes a tapped region and its radios at once, and says so', () => {
    openSheet();
    expect(screen.getByText('Sélectionnez les régions de votre choix')).toBeOnTheScreen();
    // Department 75 lies in Île-de-France and 35 doesn't, so only Paris is switched on.
    post('idf');
    expect(temporaryFavoritesStore.store.getState()).toMatchObject({
      regions: { idf: true },
      radios: { paris: true, rennes: true },
    });
    // A second tap on a chosen region takes it and its radios off again.
    post('idf');
    expect(temporaryFavoritesStore.store.getState()).toMatchObject({
      regions: { idf: false },
      radios: { paris: false, rennes: true },
    });
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['Toutes les radios de la région Île-de-France ont été ajoutées à votre mur'],
      ['Toutes les radios de la région Île-de-France ont été retirées de votre mur'],
    ]);
  });

  it('ignores a message that names no region of the map', () => {
    openSheet();
    const before = temporaryFavoritesStore.store.getState();
    // "constructor" is a name every plain object inherits, so a careless key lookup would accept
    // it; 12 isn't even text.
    for (const data of ['outre-mer', 'constructor', '{"key":"idf"}', 12]) post(data);
    // Compares identity, so even a write of equal values would fail.
    expect(temporaryFavoritesStore.store.getState()).toBe(before);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('loads only the packaged page, and drops the map as soon as the cross is pressed', () => {
    openSheet();
    const map = screen.getByTestId('regions-map');
    expect(map.props.source).toEqual({
      html: expect.stringContaining('regionsFromNative'),
      baseUrl: 'about:blank',
    });
    // Calls the web view's navigation filter directly: the page's own address passes, web and file
    // addresses are refused.
    expect(map.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(map.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
    expect(map.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    fireEvent.press(screen.getByTestId('regions-close'));
    // The title is still shown while the map is gone, so the map is dropped before the sheet
    // itself disappears.
    expect(screen.queryByTestId('regions-map')).toBeNull();
    expect(screen.getByText('Régions')).toBeOnTheScreen();
  });
});
