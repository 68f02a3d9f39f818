/*
 * Draws the whole navigation tree and checks where moves lead, both those asked through the shared
 * actions and those made by pressing the header and the tabs. Results are read from the
 * container's state through `navigationRef`, from the header's texts and from the stores. A test
 * has to draw the tree before its first move, since a move asked earlier is dropped with a
 * warning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { theme, ThemeProvider } from '@/app/theme';
import { radioFixture } from '@/services/testing/radioFixture';
import { userStore, videoStore, type CurrentVideo } from '@/store';

import { navigationActions } from '../navigationActions';
import { navigationRef } from '../navigationRef';
import { AppNavigator } from './AppNavigator';

/**
 * The root state is the drawer's, and its single route holds the stack's state. An empty list
 * means that no stack state is there yet.
 */
function stackNames(): string[] {
  const drawer = navigationRef.getRootState();
  const stack = drawer?.routes[0]?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

/**
 * The theme provider is needed because the styled components read their colours and fonts from the
 * theme.
 */
function drawTree() {
  render(
    <ThemeProvider theme={theme}>
      <AppNavigator />
    </ThemeProvider>,
  );
}

/**
 * Wrapped in `act` so that React has drawn the result of a move before the next check reads it.
 */
const move = (run: () => void) => act(run);

describe('AppNavigator', () => {
  beforeEach(() => {
    // Keeps the log quiet and stops alerts from reaching the platform; `restoreAllMocks` puts the
    // real functions back.
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens on the live-wall tab, with its header, whatever the tabs order', () => {
    drawTree();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sonivue');
    expect(navigationRef.getCurrentRoute()?.name).toBe('sonivue');
    expect(screen.getByTestId('tab-sonivue')).toBeSelected();
    // The bar keeps its own order although the third tab is the one opened first.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Dashboard',
      'Mon Mur',
      'Sonivue',
      'Mur des radios',
      'Recherche',
    ]);
  });

  it('pushes a second screen of a route; navigate goes back to the first one, params merged', () => {
    drawTree();
    const { push, navigate } = navigationActions();
    const radio = radioFixture({ id: '7', nom: 'Radio Azur', nomSansRadio: 'Azur' });
    move(() => push('settings', { previous_screen: 'sonivue' }));
    move(() => push('radioFluxes', { previous_screen: 'settings', radio, title: 'Azur' }));
    move(() => push('settings', { previous_screen: 'radioFluxes' }));
    // The second `settings` stands beside the first one, as `push` does not look for an existing
    // screen.
    expect(stackNames()).toEqual(['Tabs', 'settings', 'radioFluxes', 'settings']);
    // Going back to `radioFluxes` drops the `settings` above it. The call leaves out
    // `previous_screen`, so the merge keeps 'settings' from the push, while the title changes from
    // 'Azur' to 'Radio Azur'.
    move(() => navigate('radioFluxes', { radio, title: 'Radio Azur' }));
    expect(stackNames()).toEqual(['Tabs', 'settings', 'radioFluxes']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      previous_screen: 'settings',
      radio,
      title: 'Radio Azur',
    });
  });

  it('comes back to the tab bar with the tab focused when it navigates to a tab', () => {
    drawTree();
    const { push, navigate } = navigationActions();
    // A move between tabs leaves the stack at `Tabs` alone; the pushed `faq` is what the last move
    // has to pop.
    move(() => navigate('dashboard'));
    move(() => push('faq', { previous_screen: 'dashboard' }));
    move(() => navigate('sonivue'));
    expect(stackNames()).toEqual(['Tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('sonivue');
  });

  it('stops the webcam video before every move', () => {
    drawTree();
    const { push, navigate } = navigationActions();
    for (const moveTo of [() => push('faq'), () => navigate('share')]) {
      // Set again for each move, as the one before has already cleared it. The cast lets a bare
      // url stand for a full video record.
      act(() =>
        videoStore.actions.setCurrentVideo({ url: 'https://cam' } as unknown as CurrentVideo),
      );
      move(moveTo);
      expect(videoStore.store.getState().currentVideo).toBeUndefined();
    }
  });

  it('reads an empty record as the params of a route opened without any', () => {
    drawTree();
    move(() => navigationActions().push('faq'));
    // With no previous screen given, the back button falls back to its general text.
    expect(screen.getByTestId('header-back')).toHaveTextContent('Retour');
    expect(screen.getByTestId('header-title')).toHaveTextContent('FAQ');
  });

  it('opens the drawer from the header menu and closes it on a second press', () => {
    drawTree();
    expect(screen.getByTestId('header-menu')).toHaveProp('accessibilityLabel', 'Menu');
    fireEvent.press(screen.getByTestId('header-menu'));
    // The same button serves both ways, and its label tells which: 'Fermer' while the drawer is
    // open, 'Menu' once it is closed.
    expect(screen.getByTestId('header-menu')).toHaveProp('accessibilityLabel', 'Fermer');
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(screen.getByTestId('header-menu')).toHaveProp('accessibilityLabel', 'Menu');
  });

  it('moves on a tab press, records the wall and tells the walls to scroll up', () => {
    drawTree();
    const pressed: string[] = [];
    const subscription = emitterHub.TabBarPressEmitter.subscribe((name) => pressed.push(name));
    fireEvent.press(screen.getByTestId('tab-monMur'));
    // The second press lands on the tab already shown: it moves nowhere but must still be sent, as
    // that is how a wall learns to scroll up.
    fireEvent.press(screen.getByTestId('tab-monMur'));
    subscription.unsubscribe();
    expect(pressed).toEqual(['monMur', 'monMur']);
    expect(userStore.store.getState().wallType).toBe('monMur');
    expect(navigationRef.getCurrentRoute()?.name).toBe('monMur');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Mon Mur');
  });
});
