/*
 * Renders the drawer menu with a fake navigate function and presses its rows, checking where each
 * leads, which analytics event it sends and which wall it names as the one left. The startup work
 * is replaced by an empty hook, so only the menu's own effects are seen. The wall type lives in
 * the shared user store and is set before each test; the spies are renewed each time, so call
 * counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { StreamingLoginPopup } from '@/screens/playlists';
import { analytics } from '@/services';
import { userStore } from '@/store';

import { DrawerMenu } from './DrawerMenu';

// The work the menu carries has tests of its own.
jest.mock('./startup/useDrawerStartupWork', () => ({ useDrawerStartupWork: () => undefined }));

/**
 * Each pair is a row's id and its label, in the order shown; a row added, moved or renamed in the
 * menu must change here too.
 */
const ROWS = [
  ['search', 'Recherche'],
  ['top', 'Top du moment'],
  ['podcasts', 'Podcasts'],
  ['playlist', 'Ma playlist'],
  ['selection', 'Les Playlists des radios'],
  ['synchro', "Synchroniser l'app"],
  ['ond', 'Les Ondaria'],
  ['clock', 'Réveil & mise en veille'],
  ['share', 'Partage'],
  ['settings', 'Paramètres'],
  ['legalNotices', 'Mentions légales'],
  ['faq', 'FAQ'],
  ['mail', 'Faire une suggestion'],
];

function renderMenu() {
  const navigate = jest.fn();
  renderWithTheme(<DrawerMenu navigation={{ navigate }} />);
  return navigate;
}

const row = (id: string) => screen.getByTestId(`menu-${id}`);
const press = (id: string) => fireEvent.press(row(id));

describe('DrawerMenu', () => {
  let event: jest.SpyInstance;

  beforeEach(() => {
    // Keeps the output quiet and lets a test inspect the calls; the error level is left as it is.
    for (const level of ['debug', 'info', 'warn'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    event = jest.spyOn(analytics, 'event');
    act(() => userStore.actions.setWallType('sonivue'));
  });

  afterEach(() => jest.restoreAllMocks());

  it('lists the thirteen rows in order; only "mail" shows its icon after its text and a bottom border', () => {
    renderMenu();
    const rows = screen.getAllByTestId(/^menu-/);
    // slice(5) cuts the "menu-" prefix, so "menu-top" is compared as "top".
    expect(rows.map((node) => [node.props.testID.slice(5), node.props.accessibilityLabel])).toEqual(
      ROWS,
    );
    expect(row('top').props.accessibilityHint).toBe('Accéder à Top du moment');
    const borders = rows.map((node) => StyleSheet.flatten(node.props.style).borderBottomWidth);
    // Twelve rows without a bottom border, then the last one, "mail", with a border of 1.
    expect(borders).toEqual([...Array(12).fill(0), 1]);
    for (const id of ['legalNotices', 'faq']) {
      // Counts the native views that react-native-svg draws in a row: one here, against two in
      // "top" below.
      expect(row(id).findAll((node) => node.type === ('RNSVGSvgView' as never))).toHaveLength(1);
    }
    expect(row('top').findAll((node) => node.type === ('RNSVGSvgView' as never))).toHaveLength(2);
  });

  it.each([
    { id: 'top', action: 'top_du_moment' },
    { id: 'ond', action: 'rizirurodi' },
    { id: 'podcasts', action: undefined },
    { id: 'legalNotices', action: undefined },
    { id: 'faq', action: undefined },
  ])('opens "$id" naming the wall tab left, with the event $action', ({ id, action }) => {
    const navigate = renderMenu();
    press(id);
    expect(navigate).toHaveBeenCalledWith(id, { previous_screen: 'sonivue' });
    // The whole call list is compared, so a row without an action must send no event at all, and
    // the others exactly one.
    expect(event.mock.calls).toEqual(action ? [[action, 'TOUCH', 'menu']] : []);
  });

  it('goes to the search tab as a wall of its own, naming the wall left', () => {
    act(() => userStore.actions.setWallType('monMur'));
    const navigate = renderMenu();
    press('search');
    // The press overwrites the wall type with "search", yet navigation must still name "monMur":
    // the old value has to be read before the new one is stored.
    expect(userStore.store.getState().wallType).toBe('search');
    expect(navigate).toHaveBeenCalledWith('search', { previous_screen: 'monMur' });
  });

  it('opens the playlist only once a streaming account lets the listener through', () => {
    let signedIn: (() => void) | undefined;
    // The stub keeps the continuation instead of running it, so the test decides when the sign-in
    // ends. Before that, neither the event nor the navigation may happen.
    jest.spyOn(StreamingLoginPopup, 'open').mockImplementation((continuation) => {
      signedIn = () => continuation(undefined as never);
    });
    const navigate = renderMenu();
    press('playlist');
    expect(navigate).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
    act(() => signedIn?.());
    expect(event.mock.calls).toEqual([['ma_playlist', 'TOUCH', 'menu']]);
    expect(navigate).toHaveBeenCalledWith('playlist', { previous_screen: 'sonivue' });
  });

  it('writes the suggestion mail, and says so when the phone cannot send it', async () => {
    // The rejection plays a phone without a mail app.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderMenu();
    press('mail');
    // The alert follows the rejected promise, so it is not there yet when press returns.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the form of the address and the subject are fixed, so the address itself can change
    // freely.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+@.+\?subject=Suggestion$/));
    expect(alert.mock.calls[0]?.[0]).toBe('Erreur');
    expect(logger.info).toHaveBeenCalledWith('Unable to send mail');
    // The event counts the press, so it is sent even though the mail could not be opened.
    expect(event.mock.calls).toEqual([['suggestion', 'TOUCH', 'menu']]);
  });
});
