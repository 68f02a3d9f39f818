/*
 * Checks that a view which throws while drawing gives way to a failure message with a retry
 * button, first for pop-ups shown over one another, then for a bottom sheet. Both tests share the
 * flag `failing`, which the views read at each render: the first draw throws, and clearing the
 * flag before the retry press lets the next draw succeed. The logger is spied on, so that the
 * logged line can be checked by the name of the view.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/app/logger';

import { BottomSheet } from '../bottomSheet/BottomSheet';
import { overlays } from '../overlay/overlays';
import { renderOverlayHost, withOverlays } from '../testing/overlayTesting';
import { renderWithTheme } from '../testing/renderWithTheme';

const FAILURE = "Cet écran n'a pas pu s'afficher.";

/**
 * Clearing it redraws nothing by itself: the views read it on their next render, which the retry
 * press brings about.
 */
let failing = true;

/** A view that cannot be drawn while `failing` holds. */
function Fragile({ text }: { text: string }) {
  if (failing) throw new Error(`${text} cannot be drawn`);
  return <Text>{text}</Text>;
}

describe('the error boundaries of the views', () => {
  beforeEach(() => {
    failing = true;
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React reports what a boundary caught on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows a pop-up that fails as a small dialog, which draws it again or closes alone', () => {
    jest.useFakeTimers();
    renderOverlayHost();
    withOverlays(() => {
      overlays.show(() => <Text>Pop-up du dessous</Text>);
      overlays.show(() => <Fragile text="Pop-up du dessus" />);
    });

    const dialog = within(screen.getByTestId('overlay-failure-overlay'));
    expect(dialog.getByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText('Pop-up du dessous')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(
      'Unable to draw a view',
      expect.objectContaining({ view: 'overlay', error: expect.any(Error) }),
    );

    // Still failing: the dialog stays.
    withOverlays(() => fireEvent.press(dialog.getByRole('button', { name: 'Réessayer' })));
    expect(screen.getByTestId('overlay-failure-overlay')).toBeOnTheScreen();

    // Closing takes away the failed pop-up alone: the one beneath is still drawn and still
    // counted.
    withOverlays(() => fireEvent.press(screen.getByTestId('overlay-failure-overlay-close')));
    expect(screen.queryByTestId('overlay-failure-overlay')).toBeNull();
    expect(screen.getByText('Pop-up du dessous')).toBeOnTheScreen();
    expect(overlays.count()).toBe(1);

    // Shown while `failing` still holds, so this one fails too. Its retry button can be looked up
    // on the whole screen because the earlier failure is closed; two matches would make
    // `getByRole` throw.
    withOverlays(() => overlays.show(() => <Fragile text="Pop-up réparé" />));
    failing = false;
    withOverlays(() => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(screen.getByText('Pop-up réparé')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it.each([
    ['whose content throws', () => <Fragile text="Contenu" />],
    [
      'whose content function throws',
      () => {
        // Thrown by the content function itself, before there is an element to render: a boundary
        // catches this only when the call happens inside a component below it.
        if (failing) throw new Error('No content');
        return <Text>Contenu</Text>;
      },
    ],
  ])('keeps a sheet %s open, with the failure in its place', (_case, renderContent) => {
    renderWithTheme(<BottomSheet visible renderContent={renderContent} testID="sheet" />);
    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.getByText(FAILURE)).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(
      'Unable to draw a view',
      expect.objectContaining({ view: 'sheet' }),
    );

    failing = false;
    fireEvent.press(sheet.getByRole('button', { name: 'Réessayer' }));
    expect(sheet.getByText('Contenu')).toBeOnTheScreen();
    expect(sheet.queryByText(FAILURE)).toBeNull();
  });
});
