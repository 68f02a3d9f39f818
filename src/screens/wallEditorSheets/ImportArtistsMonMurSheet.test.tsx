/*
 * Drives the import sheet against a fake music library and a fake server matcher, then checks the
 * alerts and the two stores written on confirmation. Most cases render AppleMusicImport alone with
 * a mock onClose, so the component stays mounted after it asks to close and a test can go on
 * pressing. The last case opens the full sheet through its emitter, to cover a reply that arrives
 * after closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { createAppleMusicModule, installHostModule } from '@/host';
import type { TopArtist } from '@/records';
import { api } from '@/services';
import { appleMusicStore, temporaryFavoritesStore, userStore } from '@/store';

import { AppleMusicImport } from './AppleMusicImport';
import { ImportArtistsMonMurSheet } from './ImportArtistsMonMurSheet';
import type { ArtistMatcher } from './libraryImport';

const artist = (id: string, name: string, iidPhoto = `photo-${id}`): TopArtist => ({
  idArtiste: id,
  nomArtiste: name,
  iidPhoto,
});

/**
 * Keeps the default module's other methods and replaces only the one that returns the names.
 */
function libraryOf(names: string[]) {
  installHostModule('AppleMusicModule', {
    ...createAppleMusicModule(),
    getAllArtistsStrings: async () => names,
  });
}

/** The server's answer, the same artist twice over. */
const matcher: ArtistMatcher = {
  // Ignores the names it is asked for, so the reply is the same whatever library is installed.
  searchSonoriteArtiste: async () => ({
    data: {
      artistes: [artist('1', 'Nora Vey'), artist('2', 'Duo Paprika'), artist('1', 'Nora Vey')],
    },
  }),
};

/**
 * Set anew before each test and read by answer(), which therefore works only after the spy is in
 * place.
 */
let alert: jest.SpyInstance;
/** Presses the button of the last alert that reads `text`. */
function answer(text: string) {
  // The buttons are the third argument of Alert.alert. The recorded call isn't consumed, so one
  // alert can be answered twice, first "Non" and then "Oui". If no alert or button matches,
  // nothing is pressed and no error is raised; the assertions that follow must catch it.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Reads the accessibility label because the visible text is upper-cased.
 */
const selectText = () => screen.getByTestId('import-select-all').props.accessibilityLabel;

/**
 * Waits for the first row, so the load is over when a test starts. It can't serve an empty
 * library, where no such row appears.
 */
async function renderImport(onClose = jest.fn()) {
  renderWithTheme(<AppleMusicImport visible onClose={onClose} matcher={matcher} />);
  await screen.findByTestId('import-switch-1');
  return onClose;
}

describe('AppleMusicImport', () => {
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    libraryOf(['Nora Vey', 'Duo Paprika']);
    // Artist 1 starts with an outdated name and cover, which makes its replacement by the import
    // visible.
    act(() => {
      temporaryFavoritesStore.actions.reset();
      appleMusicStore.actions.setAppleMusicArtists([]);
      userStore.actions.setMultiplePreferenceArtists({
        1: { id: '1', name: 'Ancien nom', coverId: 'old-1' },
      });
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('lists each matched artist once, all on, and the button follows the switches', async () => {
    await renderImport();
    expect(screen.getAllByText('Nora Vey')).toHaveLength(1);
    expect(selectText()).toBe('Tout désélectionner');
    // One of two off is enough to change the button to "select all"; the press below then brings
    // artist 2 back.
    fireEvent(screen.getByTestId('import-switch-2'), 'valueChange', false);
    expect(selectText()).toBe('Tout sélectionner');
    fireEvent.press(screen.getByTestId('import-select-all'));
    expect(screen.getByTestId('import-switch-2').props.value).toBe(true);
    // All are on again, so this second press turns them all off.
    fireEvent.press(screen.getByTestId('import-select-all'));
    expect(screen.getByTestId('import-switch-1').props.value).toBe(false);
  });

  it('imports the artists switched on once confirmed, with the server names and photos', async () => {
    const onClose = await renderImport();
    fireEvent(screen.getByTestId('import-switch-2'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('import-artists'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Import',
      'Souhaitez-vous importer les artistes sélectionnés ?',
    ]);
    // Refusing must leave the store empty; the same alert is then accepted.
    answer('Non');
    expect(appleMusicStore.store.getState().artists).toEqual([]);
    answer('Oui');
    // Artist 2 was matched too but switched off, so it must not appear here.
    expect(appleMusicStore.store.getState().artists).toEqual([artist('1', 'Nora Vey')]);
    expect(userStore.store.getState().preferenceArtists[1]).toEqual({
      id: '1',
      name: 'Nora Vey',
      coverId: 'photo-1',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving with artists switched on, and leaves at once without', async () => {
    const onClose = await renderImport();
    fireEvent.press(screen.getByTestId('import-close'));
    expect(alert.mock.calls.at(-1)?.[1]).toBe("Souhaitez-vous annuler l'import ?");
    expect(onClose).not.toHaveBeenCalled();
    answer('Oui');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both artists are on at this point, so the press switches both off and leads to the alert for
    // an empty choice.
    fireEvent.press(screen.getByTestId('import-select-all'));
    fireEvent.press(screen.getByTestId('import-artists'));
    expect(alert.mock.calls.at(-1)?.[1]).toBe(
      "Aucun artiste selectionné. Souhaitez-vous annuler l'import ? ",
    );
    answer('Oui');
    fireEvent.press(screen.getByTestId('import-close'));
    // One call from leaving with artists on, one from the alert for an empty choice, and one from
    // the cross, which closes directly now that nothing is on.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(appleMusicStore.store.getState().artists).toEqual([]);
  });

  it('shows the empty library of a device without one, and its button changes nothing', async () => {
    // The matcher would still offer two artists, so the message can only come from the library
    // being empty.
    libraryOf([]);
    renderWithTheme(<AppleMusicImport visible onClose={jest.fn()} matcher={matcher} />);
    expect(
      await screen.findByText(
        "Aucun artiste connu n'a été trouvé dans votre bibliothèque personnelle",
      ),
    ).toBeOnTheScreen();
    expect(selectText()).toBe('Tout désélectionner');
    fireEvent.press(screen.getByTestId('import-select-all'));
    expect(selectText()).toBe('Tout désélectionner');
  });
});

describe('ImportArtistsMonMurSheet', () => {
  it('drops the library reply that comes once the sheet has closed', async () => {
    // Does nothing until the mocked request runs and puts its own resolver here.
    let reply: (artists: TopArtist[]) => void = () => {};
    // The full sheet passes no matcher, so the request goes to the real service object, which is
    // spied on.
    const asked = jest
      .spyOn(api.artists, 'searchSonoriteArtiste')
      .mockImplementation(
        () => new Promise((resolve) => (reply = (artistes) => resolve({ data: { artistes } }))),
      );
    libraryOf(['Nora Vey']);
    act(() => userStore.actions.setWallType('monMur'));
    renderWithTheme(<ImportArtistsMonMurSheet sheetOffset={50} />);
    act(() => emitterHub.ImportArtistsMonMurEmitter.send(true));
    // The request must be pending before the sheet closes; otherwise the reply below would resolve
    // nothing and the test would prove nothing.
    await waitFor(() => expect(asked).toHaveBeenCalledWith(['Nora Vey']));
    fireEvent.press(screen.getByTestId('import-close'));
    // The asynchronous act lets the promise chain behind the reply finish before the checks.
    await act(async () => reply([artist('1', 'Nora Vey')]));
    // The header is still rendered, so the missing row shows that the reply was dropped, not that
    // the content was unmounted.
    expect(screen.getByText('Importer mes artistes')).toBeOnTheScreen();
    expect(screen.queryByTestId('import-switch-1')).toBeNull();
  });
});
