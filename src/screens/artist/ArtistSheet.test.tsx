/*
 * Covers the artist page from the reading of a raw record to the effects of its buttons. The sheet
 * is drawn with the app's real stores, and its results are read back from them, while alerts,
 * toasts and opened addresses are mocked. The replay of a recommended title is tested without the
 * sheet, by calling the action with a fake service and player. Since the stores outlive a test,
 * each test starts by resetting the entries these tests touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nStore } from '@/app/i18n';
import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { PlayerHandle } from '@/player';
import type { ArtistInfo, ArtistTitle, Radio } from '@/records';
import { analytics } from '@/services';
import { playlistStatusStore, playlistStore, radiosStore, userStore } from '@/store';
import type { StreamingService } from '@/streaming';
import { trackFixture } from '@/store/testing/fixtures';

import { replayArtistTitle } from './artistActions';
import { artistRecordOf, artistTitleShop } from './artistRecord';
import { ArtistSheet } from './ArtistSheet';

/**
 * A title with no shop link and not on air, so that a test states just the fields that matter to
 * it.
 */
const title = (over: Partial<ArtistTitle>): ArtistTitle => ({
  coverId: '501_2',
  nomTitre: 'Valse lente',
  onAir: false,
  radioId: '7',
  lienAchat: '',
  lienAchatAmazon: '',
  lienAchatItunes: '',
  ...over,
});

/**
 * The three titles on air differ on purpose: the first has a known radio, the second names a radio
 * missing from the store, and the third is no longer on air.
 */
const artist: ArtistInfo = {
  idArtiste: '42',
  nomArtiste: 'Nora Vey',
  iidPhoto: 'photo-42',
  listOnAirTitres: [
    title({ coverId: '501_2', onAir: true, radioId: '7', lienAchat: 'https://shop.example/a' }),
    title({ coverId: '502', nomTitre: 'Brume', onAir: true, radioId: 'gone' }),
    title({ coverId: '503', nomTitre: 'Hier', lienAchatItunes: 'https://itunes.example/h' }),
  ],
  listTopTitres: [title({ coverId: '', nomTitre: 'Sans pochette', spotifyId: 'sp-9' })],
};

const radio = { id: '7', nom: 'Radio Sept' } as Radio;
/**
 * `setImmediate` fires after the promise callbacks already queued, so chains of resolved promises
 * have finished when this returns.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  // The numeric key 7 becomes the string "7", which is what the title's `radioId` is looked up by.
  radiosStore.actions.setRadios({ 7: radio });
  userStore.actions.removeFavoriteArtist({ id: '42' });
  userStore.actions.removeFavoriteTitle({ id: '501' });
  playlistStatusStore.actions.setAddingTitle(false);
  playlistStore.actions.setMyPlaylist([]);
});

afterEach(() => jest.restoreAllMocks());

describe('artistRecordOf', () => {
  it.each([
    ['an empty reply', {}, undefined],
    ['no object', 'Nora', undefined],
    ['a record without its id', { nomArtiste: 'Nora' }, undefined],
    [
      'a record without its lists',
      { idArtiste: 42, nomArtiste: 'Nora' },
      { idArtiste: '42', nomArtiste: 'Nora', listOnAirTitres: [], listTopTitres: [] },
    ],
  ])('reads %s', (_case, data, record) => {
    // A numeric id comes out as text, 42 as "42", and missing lists come out empty; without an id
    // there is no record at all.
    expect(artistRecordOf(data)).toEqual(record);
  });

  // iOS takes the iTunes link first. Elsewhere Amazon comes before the plain shop link, and an
  // iTunes link alone gives no shop.
  it.each([
    [true, { lienAchatItunes: 'i', lienAchatAmazon: 'a', lienAchat: 's' }, 'i'],
    [false, { lienAchatItunes: 'i', lienAchatAmazon: 'a', lienAchat: 's' }, 'a'],
    [false, { lienAchatItunes: 'i', lienAchat: 's' }, 's'],
    [false, { lienAchatItunes: 'i' }, undefined],
  ])('the shop on iOS %s of %j is %s', (ios, links, shop) => {
    expect(artistTitleShop(title(links), ios)).toBe(shop);
  });
});

describe('ArtistSheet', () => {
  it('plays the radio of a title on air only, and toggles the favourites with a toast', () => {
    const onTitlePress = jest.fn();
    renderWithTheme(<ArtistSheet artist={artist} visible onTitlePress={onTitlePress} />);
    expect(screen.getByTestId('artist-sheet-name')).toHaveTextContent('Nora Vey');

    // Neither press may reach the host: row 1 is on air but its radio "gone" is not in the store,
    // and row 2 is not on air.
    fireEvent.press(screen.getByTestId('artist-sheet-onair-1'));
    fireEvent.press(screen.getByTestId('artist-sheet-onair-2'));
    expect(onTitlePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('artist-sheet-onair-0'));
    expect(onTitlePress).toHaveBeenCalledWith(radio);

    // A title no longer on air keeps its favourite toggle.
    fireEvent.press(screen.getByTestId('artist-sheet-onair-0-favorite'));
    // The favourite is filed under "501" although the title's cover id is "501_2", and it carries
    // the artist's name taken from the sheet.
    expect(userStore.store.getState().favoriteTitles).toHaveProperty('501', {
      id: '501',
      name: 'Valse lente',
      artistName: 'Nora Vey',
    });
    fireEvent.press(screen.getByTestId('artist-sheet-favorite'));
    expect(userStore.store.getState().favoriteArtists).toHaveProperty('42');
    // Once the artist is a favourite, the hint announces the opposite action, a removal.
    expect(screen.getByTestId('artist-sheet-favorite').props.accessibilityHint).toBe(
      "Retirer l'artiste Nora Vey des favoris",
    );
    fireEvent.press(screen.getByTestId('artist-sheet-favorite'));
    expect(userStore.store.getState().favoriteArtists).not.toHaveProperty('42');
    // One toast for each of the three favourite presses, in order: title added, artist added,
    // artist removed.
    expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1)).toEqual([
      'Le titre Valse lente a été ajouté à vos favoris et à votre mur',
      "L'artiste Nora Vey a été ajouté à vos favoris et à votre mur",
      "L'artiste Nora Vey a été supprimé de vos favoris et de votre mur",
    ]);
  });

  it('opens a shop address outside, and greys the shop of a title without one', async () => {
    renderWithTheme(<ArtistSheet artist={artist} visible onTitlePress={() => {}} />);
    fireEvent.press(screen.getByTestId('artist-sheet-onair-0-shop'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/a');
    // Row 1 has all three links empty, so it has no shop whichever platform is asked about.
    expect(screen.getByTestId('artist-sheet-onair-1-shop').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('sends a screen view each time it is shown', () => {
    const page = jest.spyOn(analytics, 'page');
    const view = renderWithTheme(<ArtistSheet artist={artist} visible onTitlePress={() => {}} />);
    view.rerender(<ArtistSheet artist={artist} visible={false} onTitlePress={() => {}} />);
    view.rerender(<ArtistSheet artist={artist} visible onTitlePress={() => {}} />);
    // Shown, hidden, shown again gives two views: hiding sends nothing.
    expect(page.mock.calls).toEqual([['Nora Vey'], ['Nora Vey']]);
  });
});

describe('replayArtistTitle', () => {
  // Holds just a name and an add function, hence the cast; passing `add` lets a test watch or
  // answer the call.
  const service = (name: StreamingService['name'], add = jest.fn()) =>
    ({ name, addToPlaylist: add }) as unknown as StreamingService;

  it('alerts when the service lacks the title, and never marks a title as being added', async () => {
    const add = jest.fn();
    // The last argument takes the place of the choice of service: it calls back at once with the
    // fake. The title carries a Spotify id and no Deezer one, which leads to the alert.
    replayArtistTitle(artist.listTopTitres[0]!, undefined, i18nStore.i18nItem, (callback) =>
      callback(service('deezer', add)),
    );
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Sans pochette',
      "Désolé, nous n'avons pas trouvé ce morceau sur Deezer",
      expect.anything(),
      expect.anything(),
    );
    expect(add).not.toHaveBeenCalled();
    expect(playlistStatusStore.store.getState().addingTitle).toBe(false);
  });

  it('keeps the shop link under the track id and replays the added track alone', async () => {
    const track = trackFixture('sp-9');
    const replay = jest.fn();
    const shopTitle = { ...artist.listTopTitres[0]!, lienAchat: 'https://shop.example/9' };
    await act(async () => {
      replayArtistTitle(
        shopTitle,
        { replay } as unknown as PlayerHandle,
        i18nStore.i18nItem,
        (callback) => callback(service('spotify', jest.fn().mockResolvedValue(track))),
      );
      await settle();
    });
    expect(playlistStore.store.getState().shopUrls).toHaveProperty(
      'sp-9',
      'https://shop.example/9',
    );
    expect(replay).toHaveBeenCalledWith(track, true);
    // The flag must be down again after a successful add, since the sheet disables its recommended
    // rows while it is up.
    expect(playlistStatusStore.store.getState().addingTitle).toBe(false);
  });
});
