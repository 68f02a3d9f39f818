/*
 * Checks the header through the whole navigator rather than alone, so its titles, buttons and
 * offline warning follow real navigation. Each test draws the tree, which starts on the Sonivue
 * tab, then moves with the app's own actions and reads the header by test ID. Logging and alerts
 * are replaced before each test and restored after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { logger } from '@/app/logger';
import { theme, ThemeProvider } from '@/app/theme';
import { connectivityService } from '@/services';
import { radioFixture } from '@/services/testing/radioFixture';

import type { RouteName } from '../RouteName';
import type { RouteArgs } from '../RouteParams';
import { navigationActions } from '../navigationActions';
import { navigationRef } from '../navigationRef';
import { AppNavigator } from './AppNavigator';

function drawTree() {
  render(
    <ThemeProvider theme={theme}>
      <AppNavigator />
    </ThemeProvider>,
  );
}

/**
 * Wrapped in act so that the new screen's header and its effects are settled before the next
 * expectation.
 */
const open = <Name extends RouteName>(name: Name, ...params: RouteArgs<Name>) =>
  act(() => navigationActions().push(name, ...params));

describe('ScreenHeader', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  // Also drops the offline answer one test gives the connectivity service, which would otherwise
  // carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  // The dashboard takes its text from the tab bar's key; the other three use their own screen
  // titles.
  it.each([
    ['dashboard', 'Dashboard'],
    ['monMur', 'Mon Mur'],
    ['menu', 'Menu'],
    ['search', 'Recherche'],
  ] as const)('labels the back button with the title of %s', (previous, text) => {
    drawTree();
    open('faq', { previous_screen: previous });
    expect(screen.getByTestId('header-back')).toHaveTextContent(text);
  });

  it('shows the title it was opened with in place of the route title', () => {
    drawTree();
    const radio = radioFixture({ id: '7', nom: 'Radio Azur', nomSansRadio: 'Azur' });
    open('radioFluxes', { previous_screen: 'search', radio, title: 'Radio Azur' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Radio Azur');
    expect(screen.getByTestId('header-close')).toBeTruthy();
  });

  it('shows no raw key as the title of a page that comes with its own, opened without it', () => {
    drawTree();
    // As its address opens it: with none of its parameters.
    act(() => navigationRef.dispatch(CommonActions.navigate('radioFluxes')));
    expect(screen.getByTestId('header-title')).toHaveTextContent(/^$/);
  });

  // Podcasts is the one stack route the header excludes from the close cross by name.
  it('gives the podcasts page a back button and no close cross', () => {
    drawTree();
    open('podcasts', { previous_screen: 'sonivue' });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('header-close')).toBeNull();
  });

  // The text gets the button's width less 50, at most 120: 125 leaves 75, while 400 leaves 350 and
  // is cut to 120.
  it.each([
    [125, 75],
    [400, 120],
  ])('fits the back text to a %i px button: %i px', (buttonWidth, textWidth) => {
    drawTree();
    open('faq', { previous_screen: 'sonivue' });
    // No real layout happens here, so the event is fired by hand; it climbs from the button to the
    // column around it, which holds the handler.
    fireEvent(screen.getByTestId('header-back'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: buttonWidth, height: 40 } },
    });
    expect(screen.getByTestId('header-back-text')).toHaveStyle({ width: textWidth });
  });

  // Both controls must pop the page, so it is opened again in between; the Sonivue title shows
  // that the tabs are back on top.
  it('goes back from the back button and from the close cross', () => {
    drawTree();
    open('faq');
    fireEvent.press(screen.getByTestId('header-close'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sonivue');
    open('faq');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sonivue');
  });

  it('warns once for each screen opened and each tab moved to while offline', () => {
    // Set before drawing, because the first header checks the connection as soon as it mounts.
    jest.spyOn(connectivityService, 'isConnected').mockReturnValue(false);
    drawTree();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Connexion impossible !',
      expect.stringContaining("Vous n'êtes pas connecté à Internet"),
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    open('faq');
    expect(alert).toHaveBeenCalledTimes(2);
    // Each move gives the tabs' header another route name, which runs its check again: one warning
    // at the start, one for the page, two for the tabs, four in all.
    act(() => navigationActions().navigate('dashboard'));
    act(() => navigationActions().navigate('search'));
    expect(alert).toHaveBeenCalledTimes(4);
  });

  it('does not warn while connected', () => {
    drawTree();
    open('faq');
    expect(alert).not.toHaveBeenCalled();
  });
});
