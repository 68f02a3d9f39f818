/*
 * Checks the favourites screen against the real stores: which radios it lists, in which order, and
 * when it falls back to its empty message. The screen is rendered once and the stores are then
 * changed under it, so the later expectations also prove that it follows both the favourites and
 * the radio list.
 */
import { act, screen } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { radioFixture } from '@/services/testing/radioFixture';
import { radiosStore, userStore, type FavoriteRadio } from '@/store';

import { FavoritesSearchScreen } from './FavoritesSearchScreen';
import { renderSearchScreen } from './testing/renderSearchScreen';

const EMPTY =
  "Vous n'avez aucun favori, ajouter une radio / webradio à vos favoris depuis sa fiche ou depuis le player.";

describe('FavoritesSearchScreen', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    radiosStore.actions.setRadios({
      '1': radioFixture({ id: '1', nom: 'Zéphyr FM' }),
      '2': radioFixture({ id: '2', nom: 'Brume FM' }),
      '101': radioFixture({ id: '101', nom: 'Azur Lounge', type: 'webradio' }),
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // The cast lets a test pass an `undefined` entry, which the setter's type refuses; `act` has the
  // mounted screen redrawn before the next expectation.
  const favorites = (map: Record<string, FavoriteRadio | undefined>) =>
    act(() => userStore.actions.setFavoriteRadios(map as Record<string, FavoriteRadio>));
  // The pattern ends right after the digits, so test ids with a suffix, such as those of a row's
  // buttons, are not counted as rows.
  const listed = () =>
    screen.queryAllByTestId(/^favorites-search-list-radio-\d+$/).map((row) => row.props.testID);

  it('lists the favourites by name and follows the favourites and the radio list', () => {
    favorites({
      '1': { id: '1', name: 'Zéphyr FM' },
      '101': { id: '101', name: 'Azur Lounge' },
      '2': { id: '2', name: 'Brume FM' },
    });
    renderSearchScreen('favoritesSearch', FavoritesSearchScreen);
    // Name order, Azur, Brume, Zéphyr, gives 101, 2, 1, which neither the ids nor the order of
    // insertion would give.
    expect(listed()).toEqual([
      'favorites-search-list-radio-101',
      'favorites-search-list-radio-2',
      'favorites-search-list-radio-1',
    ]);

    // Dropped by a synchronisation (its entry emptied), and gone from the radio list.
    favorites({
      '1': { id: '1', name: 'Zéphyr FM' },
      '101': undefined,
      '2': { id: '2', name: '' },
    });
    act(() => radiosStore.actions.setRadios({ '1': radioFixture({ id: '1', nom: 'Zéphyr FM' }) }));
    expect(listed()).toEqual(['favorites-search-list-radio-1']);

    // Radio 1 is still in the radio list here, so it is the emptied favourite alone that takes
    // away the last row.
    favorites({ '1': undefined });
    expect(screen.getByTestId('favorites-search-empty').props.children).toBe(EMPTY);
  });
});
