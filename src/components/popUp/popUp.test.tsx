/*
 * Drives popUp through a rendered overlay host. The open and press helpers wrap each change in
 * withOverlays; the tests then read the buttons on screen and the number of overlays left. Both
 * are checked because a pop-up can be out of sight while its overlay is still held.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overlays } from '../overlay/overlays';
import { renderOverlayHost, withOverlays } from '../testing/overlayTesting';
import { popUp } from './popUp';
import type { PopUpParams } from './PopUpParams';

const press = (text: string) => withOverlays(() => fireEvent.press(screen.getByText(text)));
const open = (params: PopUpParams) => withOverlays(() => popUp.open(params));
/**
 * The pattern matches the buttons' ids but not the plain "pop-up" of the dimmed screen. The
 * fallback OK has the key "confirm", so it is listed too.
 */
const buttonTexts = () =>
  screen
    .queryAllByTestId(/^pop-up-(confirm|option_)/)
    .map((button) => button.props.accessibilityLabel);

describe('popUp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayHost();
  });

  it('shows the confirm button first; an option runs only its own action and closes', () => {
    const confirmAction = jest.fn();
    const no = jest.fn();
    open({
      message: 'Se déconnecter ?',
      confirmText: 'Oui',
      confirmAction,
      options: [{ text: 'Non', action: no }],
    });
    expect(screen.getByText('Se déconnecter ?')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(['Oui', 'Non']);
    expect(screen.getByTestId('pop-up-option_Non').props.accessibilityHint).toBe('Non');
    press('Non');
    expect(no).toHaveBeenCalledTimes(1);
    expect(confirmAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pop-up')).toBeNull();
    // The window hides itself through its own visible state; the count shows that onClose removed
    // the overlay as well.
    expect(overlays.count()).toBe(0);
  });

  it('runs the confirm action and closes', () => {
    const confirmAction = jest.fn();
    open({ message: 'Connecté', confirmText: 'OK', confirmAction });
    press('OK');
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(overlays.count()).toBe(0);
  });

  // The option matters here: without it the list would be empty and the fallback OK would appear.
  it('shows no confirm button without a confirm action', () => {
    open({ message: 'm', confirmText: 'Oui', options: [{ text: 'Non', action: () => {} }] });
    expect(buttonTexts()).toEqual(['Non']);
    press('Non');
  });

  // In the second case the confirm text has no action and the options are empty, so neither adds a
  // button.
  it.each<[string, PopUpParams]>([
    ['no button at all', { message: 'Rien' }],
    ['an empty list of options', { message: 'Rien', confirmText: 'Oui', options: [] }],
  ])('gives a pop-up with %s an OK button that closes it', (_case, params) => {
    open(params);
    expect(buttonTexts()).toEqual(['OK']);
    press('OK');
    expect(overlays.count()).toBe(0);
  });

  it('closes a pop-up opened from another one, and the other one too', () => {
    const second = jest.fn();
    open({
      message: 'Premier',
      confirmText: 'Suite',
      // The action runs before onClose, so "Second" is added while "Premier" is still open;
      // closing must remove the right one.
      confirmAction: () =>
        popUp.open({ message: 'Second', confirmText: 'Fin', confirmAction: second }),
    });
    open({ message: 'Troisième', confirmText: 'Trois', confirmAction: () => {} });
    press('Suite');
    expect(screen.queryByText('Premier')).toBeNull();
    // Two were open, "Second" made three, and "Premier" left: "Troisième" and "Second" remain.
    expect(overlays.count()).toBe(2);
    press('Trois');
    press('Fin');
    expect(second).toHaveBeenCalledTimes(1);
    expect(overlays.count()).toBe(0);
  });
});
