/*
 * Opens each search screen of a table while the radio store is empty, expects the loading text,
 * then fills the store and expects the screen's own content instead. One test runs for every row,
 * which gives the route, its component, its params and the text to look for.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { logger } from '@/app/logger';
import type { RouteName, RouteParams } from '@/navigation';
import { castService } from '@/player';
import type { Radio } from '@/records';
import { webSocketClient } from '@/services';
import { radioFixture } from '@/services/testing/radioFixture';
import { playerStore, radiosStore, userStore, type FavoriteRadio } from '@/store';

import { FavoritesSearchScreen } from './FavoritesSearchScreen';
import { GenreSearchScreen } from './GenreSearchScreen';
import { RadioSearchScreen } from './RadioSearchScreen';
import { RegionSearchScreen } from './RegionSearchScreen';
import { renderSearchScreen } from './testing/renderSearchScreen';
import { ThemeSearchScreen } from './ThemeSearchScreen';
import { WebradioSearchScreen } from './WebradioSearchScreen';

const PENDING = 'Chargement des radios…';

/**
 * Its genre, theme and department 35 stream supply the texts of three rows: "Pop", "Musique" and
 * "Bretagne".
 */
const onde = radioFixture({
  id: '1',
  nom: 'Onde Azur',
  genres: [{ libelle: 'Pop' }],
  themes: [{ libelle: 'Musique' }],
  fluxDepartementaux: [
    { id: '1-35', departement: 35, fluxHD: 'https://hd/1-35', fluxBD: 'https://bd/1-35' },
  ],
});
const lounge = radioFixture({ id: '2', nom: 'Azur Lounge', type: 'webradio' });

// Each screen as the search tab opens it before any radio is known, and what it shows after.
const opened: [RouteName, ComponentType, Partial<RouteParams<RouteName>>, string][] = [
  ['radioSearch', RadioSearchScreen, { sortedRadios: [] }, 'Onde Azur'],
  ['webradioSearch', WebradioSearchScreen, { sortedRadios: [] }, 'Azur Lounge'],
  ['genreSearch', GenreSearchScreen, {}, 'Pop'],
  ['themeSearch', ThemeSearchScreen, {}, 'Musique'],
  ['regionSearch', RegionSearchScreen, {}, 'Bretagne'],
  ['favoritesSearch', FavoritesSearchScreen, {}, 'Onde Azur'],
];

describe('the search screens opened before any radio is known', () => {
  beforeEach(() => {
    // The clock is faked before a screen is rendered, so timers started while it mounts run only
    // when the test advances them.
    jest.useFakeTimers();
    for (const level of ['debug', 'info'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    jest.spyOn(webSocketClient, 'send').mockImplementation(() => undefined);
    jest.spyOn(castService, 'isCasting').mockResolvedValue(false);
    playerStore.actions.reset();
    // The store outlives a test, so the radios set by the previous row are removed before the next
    // screen opens.
    radiosStore.actions.setRadios({});
    // The favorite points at radio 1 while the radio list is still empty; the radio itself comes
    // later in the test.
    userStore.actions.setFavoriteRadios({
      '1': { id: '1', name: 'Onde Azur' },
    } as Record<string, FavoriteRadio>);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(opened)(
    '%s says the radios are loading, then shows the list',
    (name, Screen, params, shown) => {
      renderSearchScreen(name, Screen, params);
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText(PENDING)).toBeOnTheScreen();

      // The params still hold an empty sortedRadios, so the web radio screen can only get its list
      // from the store, through radiosOpenedWith.
      act(() => radiosStore.actions.setRadios({ '1': onde, '2': lounge } as Record<string, Radio>));
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText(PENDING)).toBeNull();
      // A screen may draw the text more than once, where getByText would throw.
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    },
  );
});
