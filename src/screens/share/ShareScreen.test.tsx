/*
 * Renders the share page over the app's own stores and checks what its rows announce, share and
 * log. The share sheet and the alert are replaced by spies, so the texts handed to them can be
 * read back from the recorded calls. The stores outlive a test, which is why they are emptied
 * before each one and filled again before the page is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { Metadata } from '@/records';
import { analytics } from '@/services';
import { metadataStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { ShareScreen } from './ShareScreen';

/**
 * Serves both as plain text and as the source of a regular expression, so it must stay free of
 * characters that a pattern would treat as special.
 */
const PITCH_START = "Télécharge l'Appli Les Ondaria et découvre";

/**
 * The given fields are spread last and win over the two default ids; the cast allows the others to
 * be left out.
 */
const metadata = (fields: Partial<Metadata>) =>
  ({ radioId: 'a', coverId: 'c', ...fields }) as Metadata;

const hint = (kind: string) =>
  screen.getByTestId(`share-${kind}`).props.accessibilityHint as string;

describe('ShareScreen', () => {
  let share: jest.SpyInstance;
  let alert: jest.SpyInstance;
  let event: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Without a mock implementation this spy records the call and still runs the real method,
    // unlike the three above.
    event = jest.spyOn(analytics, 'event');
    // The cast to never gets undefined past the type check of the action's parameter.
    userStore.actions.setRadio(undefined as never);
    metadataStore.actions.setMetadata(undefined as never);
  });

  afterEach(() => jest.restoreAllMocks());

  it('shares the radio on air and the title on air, their names in the message', () => {
    userStore.actions.setRadio(radioFixture('a', 'Radio Azur'));
    metadataStore.actions.setMetadata(metadata({ title: 'Sous les néons', artist: 'Nora Vey' }));
    renderWithTheme(<ShareScreen />);
    expect(hint('radio')).toBe('Partager la radio Radio Azur');
    expect(hint('title')).toBe('Partager le titre Sous les néons par Nora Vey');

    // The order of the presses fixes the indexes read below: title is call 0, radio call 1 and app
    // call 2.
    fireEvent.press(screen.getByTestId('share-title'));
    const [content, options] = share.mock.calls[0] as [
      { title: string; message: string },
      { subject: string },
    ];
    expect(content.title).toBe("Je te recommande une musique de l'Appli Les Ondaria");
    expect(
      content.message.startsWith(
        `J'écoute Sous les néons de Nora Vey sur l'Appli Les Ondaria. ${PITCH_START}`,
      ),
    ).toBe(true);
    // Pins the space that closes the message; trimming the text would fail here.
    expect(content.message.endsWith(' ')).toBe(true);
    expect(options.subject).toBe(content.title);
    expect(event).toHaveBeenLastCalledWith('partage_titre', 'EXIT', 'menu');

    fireEvent.press(screen.getByTestId('share-radio'));
    expect(share.mock.calls[1][0].message).toMatch(
      /^J'écoute en ce moment Radio Azur via l'Appli Les Ondaria\. Télécharge/,
    );
    fireEvent.press(screen.getByTestId('share-app'));
    expect(share.mock.calls[2][0]).toMatchObject({
      title: "Je te recommande l'Appli Les Ondaria",
      message: expect.stringMatching(new RegExp(`^${PITCH_START}`)),
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    {
      what: 'no radio yet',
      kind: 'radio',
      error: 'Les informations de la radio en cours ne sont pas disponibles pour le moment',
      hintText: 'Aucune radio identifiée pour le partage',
    },
    {
      what: 'a title without its artist',
      kind: 'title',
      error: "Aucun titre n'est à l'écoute en ce moment",
      hintText: 'Aucun titre identifié pour le partage',
    },
  ])(
    'says there is nothing to share with $what, and sends no event',
    ({ kind, error, hintText }) => {
      // One setup serves both cases: the radio is still undefined from the reset, and the empty
      // artist makes the title unusable although it is filled.
      metadataStore.actions.setMetadata(metadata({ title: 'Sous les néons', artist: '' }));
      renderWithTheme(<ShareScreen />);
      expect(hint(kind)).toBe(hintText);
      fireEvent.press(screen.getByTestId(`share-${kind}`));
      expect(alert).toHaveBeenCalledWith(
        'Partage impossible',
        error,
        expect.any(Array),
        expect.anything(),
      );
      expect(share).not.toHaveBeenCalled();
      expect(event).not.toHaveBeenCalled();
    },
  );

  it('logs a share sheet the platform cannot open', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    // Replaces the resolved value set before each test. The rejection is handled after the press
    // has returned, hence the wait for the log line.
    share.mockRejectedValue(new Error('navigator.share is not supported'));
    renderWithTheme(<ShareScreen />);
    fireEvent.press(screen.getByTestId('share-app'));
    await waitFor(() =>
      expect(info).toHaveBeenCalledWith('Share sheet unavailable', expect.any(Error)),
    );
  });
});
