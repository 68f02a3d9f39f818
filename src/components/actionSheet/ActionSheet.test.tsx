/*
 * Drives the action sheet as a user would: opens it from code into a rendered overlay host,
 * presses rows by their visible text, then checks what the callback received and how many overlays
 * remain. The overlay list is shared by the tests, so each one closes the sheets it opened. Row
 * styles are checked as well, since borders and corners depend on a row's position and on whether
 * there is a title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overlays } from '../overlay/overlays';
import { renderOverlayHost, withOverlays } from '../testing/overlayTesting';
import { ActionSheet } from './ActionSheet';
import type { ActionSheetParams } from './ActionSheetParams';

/**
 * Opens a titled sheet with two options unless `params` says otherwise. The returned mock is the
 * default callback; it stays unused when `params` brings its own.
 */
function openSheet(params: Partial<ActionSheetParams> = {}) {
  const callback = jest.fn();
  withOverlays(() =>
    ActionSheet.open({
      options: ['airplay', 'chromecast'],
      message: 'cast',
      callback,
      optionAccessibility: {
        airplay: { hint: 'Diffuser par Airplay', label: 'Airplay' },
        chromecast: { hint: 'Diffuser par Chromecast' },
      },
      ...params,
    }),
  );
  return callback;
}

/**
 * Merges a style that may be one object or an array of them; later entries win, as they do in
 * React Native.
 */
const rowStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat());

describe('ActionSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayHost();
  });

  const press = (text: string) => withOverlays(() => fireEvent.press(screen.getByText(text)));

  it.each([
    ['Airplay', 0],
    ['Chromecast', 1],
  ])('reports %s as index %i, then closes', (text, index) => {
    const callback = openSheet();
    expect(screen.getByText('Choisir un mode de diffusion')).toBeOnTheScreen();
    press(text);
    // Comparing the whole call list proves there was exactly one call, with the index as its only
    // argument.
    expect(callback.mock.calls).toEqual([[index]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(overlays.count()).toBe(0);
  });

  it('cancels without reporting anything', () => {
    const callback = openSheet();
    const cancel = screen.getByTestId('action-sheet-cancel');
    expect(cancel.props.accessibilityLabel).toBe('Annuler');
    expect(cancel.props.accessibilityHint).toBe('Annuler');
    press('Annuler');
    expect(callback).not.toHaveBeenCalled();
    expect(overlays.count()).toBe(0);
  });

  // Covers three cases: both texts given, a hint without a label, and an option with no entry at
  // all.
  it('gives each row the texts of its key, empty where there are none', () => {
    openSheet({ options: ['airplay', 'chromecast', 'shop'] });
    const texts = (key: string) => {
      const row = screen.getByTestId(`action-sheet-option-${key}`);
      return [row.props.accessibilityHint, row.props.accessibilityLabel];
    };
    expect(texts('airplay')).toEqual(['Diffuser par Airplay', 'Airplay']);
    expect(texts('chromecast')).toEqual(['Diffuser par Chromecast', '']);
    expect(texts('shop')).toEqual(['', '']);
    // Closes the sheet through a row, which also shows that an option without texts can still be
    // chosen.
    press('Achat');
    expect(overlays.count()).toBe(0);
  });

  it('starts with the first option, with no line above, when there is no title', () => {
    openSheet({ options: ['replay'], message: '' });
    expect(screen.queryByText('Choisir un mode de diffusion')).toBeNull();
    // One option is both the first and the last row.
    expect(rowStyle('action-sheet-option-replay')).toMatchObject({
      borderTopWidth: 0,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
    press('Annuler');
  });

  it('draws a line above every option under a title, and rounds only the last', () => {
    openSheet();
    // The top corners stay square on the first option because the title row above it carries the
    // rounding.
    expect(rowStyle('action-sheet-option-airplay')).toMatchObject({
      borderTopWidth: 1,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    });
    expect(rowStyle('action-sheet-option-chromecast')).toMatchObject({
      borderTopWidth: 1,
      borderBottomLeftRadius: 10,
    });
    press('Annuler');
  });

  // The sheets offer different options so that a press by text finds a single match. "Annuler" is
  // on both, so it is pressed only once one sheet is left.
  it('closes each of two sheets opened one after the other, and one opened from an option', () => {
    const first = openSheet({ options: ['airplay'] });
    const second = openSheet({ options: ['chromecast'] });
    expect(overlays.count()).toBe(2);
    press('Chromecast');
    expect(second).toHaveBeenCalledWith(0);
    expect(overlays.count()).toBe(1);
    press('Annuler');
    expect(first).not.toHaveBeenCalled();
    expect(overlays.count()).toBe(0);

    const inner = jest.fn();
    openSheet({
      options: ['replay'],
      // The panel runs the callback before it closes itself, so the inner sheet is already open
      // when the outer one goes. Closing must remove the sheet it belongs to, not whichever was
      // opened last.
      callback: () =>
        ActionSheet.open({ options: ['shop'], callback: inner, optionAccessibility: {} }),
    });
    press('Replay');
    // The sheet that was chosen from is gone; the one it opened stays.
    expect(overlays.count()).toBe(1);
    expect(screen.queryByText('Replay')).toBeNull();
    press('Achat');
    expect(inner).toHaveBeenCalledWith(0);
    expect(overlays.count()).toBe(0);
  });
});
