/*
 * Drives the subscribe notice through a real overlay host: it is opened, read, pressed and then
 * looked for again. The checks cover both the drawn notice and the overlay count, since hiding the
 * one does not by itself remove the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overlays } from '@/components';
import { renderOverlayHost, withOverlays } from '@/components/testing/overlayTesting';

import { SubscribePopup } from './SubscribePopup';

describe('SubscribePopup', () => {
  beforeEach(() => {
    // Installed before the host is drawn, so that timers started from then on are fake ones.
    jest.useFakeTimers();
    renderOverlayHost();
  });

  afterEach(() => jest.useRealTimers());

  it.each(['subscribe-popup', 'subscribe-popup-close'])(
    'shows its texts and goes, overlay and all, on a tap on %s',
    (testID) => {
      withOverlays(() => SubscribePopup.open());
      expect(screen.getByText('Vous venez de vous abonner à cette émission !')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Rendez-vous dans le Dashboard pour écouter les épisodes et recevoir les nouveaux !',
        ),
      ).toBeOnTheScreen();
      // Both targets do the same thing, so a screen reader must hear the same hint and label on
      // each.
      for (const id of ['subscribe-popup', 'subscribe-popup-close']) {
        expect(screen.getByTestId(id)).toHaveProp('accessibilityHint', 'Revenir sur le podcast');
        expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', 'Fermer');
      }
      withOverlays(() => fireEvent.press(screen.getByTestId(testID)));
      expect(screen.queryByTestId('subscribe-popup')).toBeNull();
      // The hidden modal alone would satisfy the line above; the count proves that its overlay was
      // removed as well.
      expect(overlays.count()).toBe(0);
    },
  );

  it('shows one notice when opened again while shown, and again after it was closed', () => {
    withOverlays(() => SubscribePopup.open());
    withOverlays(() => SubscribePopup.open());
    expect(screen.getAllByTestId('subscribe-popup')).toHaveLength(1);
    // After this tap the module still holds the old closer, and the next `open` calls it once
    // more; a single new notice must appear all the same.
    withOverlays(() => fireEvent.press(screen.getByTestId('subscribe-popup')));
    withOverlays(() => SubscribePopup.open());
    expect(screen.getAllByTestId('subscribe-popup')).toHaveLength(1);
    withOverlays(() => fireEvent.press(screen.getByTestId('subscribe-popup-close')));
    expect(overlays.count()).toBe(0);
  });
});
