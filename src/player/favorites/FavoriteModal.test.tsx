import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { overlays } from '@/components';
import { renderOverlayHost, withOverlays } from '@/components/testing/overlayTesting';
import type { ArtistInfo, Metadata } from '@/records';
import { api } from '@/services';
import { artistStore, metadataStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { resetPlayerStores } from '../testing/playerTestState';
import { showToast } from '@/components/toast/showToast';
import { FavoriteModal } from './FavoriteModal';

jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

const radio = radioFixture('r7', 'Radio Marée');

function onAir(fields: Partial<Metadata>): Metadata {
  return {
    artist: '',
    artistId: '',
    title: '',
    titleId: '',
    coverId: '',
    deezerId: '',
    spotifyId: '',
    appleMusicId: '',
    radioId: 'r7',
    delayedStartTime: '',
    rotations: 0,
    id: 'm1',
    ...fields,
  };
}

function artist(id: string): ArtistInfo {
  return {
    idArtiste: id,
    nomArtiste: 'Lila',
    iidPhoto: `photo-${id}`,
    listOnAirTitres: [],
    listTopTitres: [],
  };
}

function openModal() {
  renderOverlayHost();
  withOverlays(() => FavoriteModal.open());
}

const row = (type: string) => screen.getByTestId(`favorite-row-${type}`);

describe('FavoriteModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlayerStores([radio]);
    jest.mocked(showToast).mockClear();
    for (const id of Object.keys(userStore.store.getState().favoriteArtists)) {
      userStore.actions.removeFavoriteArtist({ id });
    }
  });
  afterEach(() => jest.useRealTimers());

  it('disables the three rows in their add forms when nothing is on air', () => {
    openModal();
    for (const type of ['radio', 'artist', 'title']) {
      expect(row(type).props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(row('radio')).toHaveTextContent('Ajouter la radio à mon mur');
    expect(row('title')).toHaveTextContent('Ajouter le titre à mon mur');
  });

  it('adds and withdraws the current radio by its own id and name', () => {
    userStore.actions.setRadio(radio);
    metadataStore.actions.setMetadata(onAir({ radioId: 'r1' }));
    openModal();
    fireEvent.press(row('radio'));
    expect(userStore.store.getState().favoriteRadios.r7).toEqual({ id: 'r7', name: 'Radio Marée' });
    expect(row('radio')).toHaveTextContent('Retirer la radio de mon mur');
    fireEvent.press(row('radio'));
    expect(userStore.store.getState().favoriteRadios.r7).toBeUndefined();
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['La radio Radio Marée a été ajoutée à vos favoris et à votre mur'],
      ['La radio Radio Marée a été supprimée de vos favoris et de votre mur'],
    ]);
  });

  it('adds a title without an artist id, with the artist name on air', () => {
    metadataStore.actions.setMetadata(onAir({ titleId: 't9', title: 'Vague' }));
    openModal();
    expect(row('artist').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row('title'));
    expect(userStore.store.getState().favoriteTitles.t9).toEqual({
      id: 't9',
      name: 'Vague',
      artistName: '',
    });
  });

  it('adds an artist already known without asking the server', () => {
    const lookup = jest.spyOn(api.artists, 'getInfoArtist');
    artistStore.actions.setArtist(artist('a3'));
    metadataStore.actions.setMetadata(onAir({ artistId: 'a3', artist: 'Lila' }));
    openModal();
    fireEvent.press(row('artist'));
    expect(lookup).not.toHaveBeenCalled();
    expect(userStore.store.getState().favoriteArtists.a3).toEqual({
      id: 'a3',
      name: 'Lila',
      iidPhoto: 'photo-a3',
    });
  });

  it('looks an unknown artist up once, with a spinner, and names it in the error toast', async () => {
    let fail!: (error: Error) => void;
    const lookup = jest
      .spyOn(api.artists, 'getInfoArtist')
      .mockReturnValue(new Promise((_, reject) => (fail = reject)));
    metadataStore.actions.setMetadata(onAir({ artistId: 'a4', artist: 'Noé' }));
    openModal();
    fireEvent.press(row('artist'));
    expect(screen.getByTestId('favorite-row-artist-loading')).toBeTruthy();
    fireEvent.press(row('artist'));
    expect(lookup).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('favorite-row-artist-loading')).toBeNull();
    expect(userStore.store.getState().favoriteArtists.a4).toBeUndefined();
    expect(showToast).toHaveBeenLastCalledWith(
      "Une erreur est survenue, l'artiste Noé n'a pas pu être ajouté à vos favoris. Veuillez réessayer.",
    );
  });

  it.each([
    ['stays open on a disabled row', () => row('title'), 1],
    ['stays open on an enabled row', () => row('radio'), 1],
    ['closes on its box', () => screen.getByTestId('favorite-modal-box'), 0],
  ])('%s', async (_case, target, shown) => {
    userStore.actions.setRadio(radio);
    openModal();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(target());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryAllByTestId('favorite-modal')).toHaveLength(shown);
  });

  it('closes on the cross and removes its overlay', () => {
    // Measured once open: opening first closes a pop-up an earlier test left open.
    openModal();
    const open = overlays.count();
    withOverlays(() => fireEvent.press(screen.getByTestId('favorite-modal-close')));
    expect(screen.queryByTestId('favorite-modal')).toBeNull();
    expect(overlays.count()).toBe(open - 1);
  });
});
