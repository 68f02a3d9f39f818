/*
 * Checks a single tile and the artist search rows against real stores. The tile tests fix the
 * window at 360 px, then look at sizes, the picture address and what a tap hands over. The row
 * tests follow a press into two stores: the scratch selection, and the preferred pictures that
 * artist tiles also read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { temporaryFavoritesStore, userStore } from '@/store';

import { ArtistSearchResults } from './ArtistSearchResults';
import type { SelectionItem } from './selection';
import { WallEditorTile, type TileMode } from './WallEditorTile';

const ACCESSIBILITY = { hint: 'Ajouter Alba au Sonivue', label: 'Alba' };

/**
 * Returns the press mock, so a test that needs no handler of its own can still inspect the calls.
 */
function renderTile(item: SelectionItem, mode: TileMode, onPress = jest.fn()) {
  renderWithTheme(
    <WallEditorTile
      testID="tile"
      item={item}
      listModeView={mode}
      isFavorite={false}
      onPress={onPress}
      accessibility={ACCESSIBILITY}
    />,
  );
  return onPress;
}

/**
 * A style may be an array or nested, so it is flattened before the width is read.
 */
const sizeOf = (element: { props: { style?: unknown } }) => {
  const style = StyleSheet.flatten(element.props.style as never) as { width?: number };
  return style.width;
};

/**
 * Finds the picture by its fit, since it is looked up without a test id; the query throws if
 * several elements match.
 */
const pictureOf = () => screen.UNSAFE_getByProps({ contentFit: 'cover' });

// Tile size depends on the window width, so the width is set before anything is rendered.
beforeEach(() => {
  act(() =>
    Dimensions.set({
      window: { width: 360, height: 800, scale: 1, fontScale: 1 },
      screen: { width: 360, height: 800, scale: 1, fontScale: 1 },
    }),
  );
});

describe('WallEditorTile', () => {
  // Tiles are equally wide in all five modes, but radio and webradio pictures are 16 px smaller
  // than the tile: 104 - 16 = 88.
  it.each([
    ['radio', 88],
    ['webradio', 88],
    ['ambiance', 104],
    ['artist', 104],
    ['title', 104],
  ] as const)('is 104 px on a phone 360 px wide; a %s picture is %i px', (mode, picture) => {
    renderTile({ id: '1', name: 'Alba', coverId: 'c1' }, mode);
    expect(sizeOf(screen.getByTestId('tile'))).toBe(104);
    expect(sizeOf(pictureOf())).toBe(picture);
  });

  it("shows an artist's preference picture over the item's own, taken when shown", () => {
    userStore.actions.setPreferenceArtist({ id: 'a1', name: 'Alba', coverId: 'preferred' });
    renderTile({ id: 'a1', name: 'Alba', coverId: 'own' }, 'artist');
    expect(pictureOf().props.source.uri).toMatch(/&iid=preferred&width=200$/);
    // A later preference must not change a picture already on screen; the address keeps the value
    // found when the tile was first shown.
    act(() => userStore.actions.setPreferenceArtist({ id: 'a1', name: 'Alba', coverId: 'later' }));
    expect(pictureOf().props.source.uri).toMatch(/&iid=preferred&width=200$/);
  });

  // An empty artist name has to act like a missing one, or an empty second line would be drawn.
  it.each([
    ['without', undefined, ['Nuit']],
    ['with an empty', '', ['Nuit']],
    ['with an', 'Alba', ['Nuit', 'Alba']],
  ])('draws a title %s artist name', (_name, artistName, texts) => {
    renderTile({ id: 't1', name: 'Nuit', coverId: 't1', artistName }, 'title');
    // The pattern matches any text with at least one character, so the list holds the drawn lines
    // in order.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  });

  it('hands its picture address on a tap, and a way to find where it stands', () => {
    const onPress = renderTile({ id: 'r1', name: 'Onde', coverId: 'logo-r1' }, 'radio');
    // The function in the second place is what the editor calls to learn where a cover's flight
    // starts.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledWith(
      expect.stringMatching(/&iid=logo-r1&width=200$/),
      expect.any(Function),
    );
  });
});

describe('ArtistSearchResults', () => {
  // The first artist comes without a picture and the second with one, to cover both sides of the
  // rule on keeping pictures.
  const FOUND = [
    { id: 'a1', name: 'Alba', coverId: '' },
    { id: 'a2', name: 'Zoé', coverId: 'z2' },
  ];

  it('flips the chosen flag of a row and keeps a known picture over a missing one', () => {
    userStore.actions.setPreferenceArtist({ id: 'a1', name: 'Alba', coverId: 'known' });
    temporaryFavoritesStore.actions.setArtists({ a1: true });
    const onPressItem = jest.fn();
    renderWithTheme(<ArtistSearchResults listArtist={FOUND} onPressItem={onPressItem} />);
    expect(screen.getByTestId('artist-result-a1')).toHaveProp(
      'accessibilityHint',
      'Retirer Alba du Sonivue',
    );

    // The row starts selected, so the press stores false and the hint turns from removing to
    // adding. The empty coverId of the result does not overwrite "known".
    fireEvent.press(screen.getByTestId('artist-result-a1'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(temporaryFavoritesStore.store.getState().artists).toEqual({ a1: false });
    expect(userStore.store.getState().preferenceArtists.a1).toEqual({
      id: 'a1',
      name: 'Alba',
      coverId: 'known',
    });
    expect(screen.getByTestId('artist-result-a1')).toHaveProp(
      'accessibilityHint',
      'Ajouter Alba au Sonivue',
    );

    // Here no picture was known, so the one from the search result is stored.
    fireEvent.press(screen.getByTestId('artist-result-a2'));
    expect(temporaryFavoritesStore.store.getState().artists).toEqual({ a1: false, a2: true });
    expect(userStore.store.getState().preferenceArtists.a2?.coverId).toBe('z2');
  });
});
