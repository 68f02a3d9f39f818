import type { I18nValue } from '@/app/i18n';
import { showAlert, showToast } from '@/components';
import type { PlayerHandle } from '@/player';
import type { ArtistInfo, ArtistTitle } from '@/records';
import { holdsRecord, playlistStore, userStore } from '@/store';
import {
  addTitle,
  StreamingLoginPopup,
  streamingIdOf,
  type LoginContinuation,
} from '@/screens/playlists';

import { artistTitleKey } from './artistRecord';

/** Hands the signed-in streaming service on, once the listener is signed in. */
export type ArtistSignIn = (callback: LoginContinuation) => void;

const toast = (i18n: I18nValue, kind: 'add' | 'remove', type: 'artist' | 'title', name: string) =>
  showToast(i18n.t(`components.favoriteModal.toast.${kind}.${type}`, { name }));

/** Adds the artist to the favourites, or withdraws it. */
export function toggleFavoriteArtist(artist: ArtistInfo, i18n: I18nValue): void {
  const { favoriteArtists } = userStore.store.getState();
  if (holdsRecord(favoriteArtists ?? {}, artist.idArtiste)) {
    userStore.actions.removeFavoriteArtist({ id: artist.idArtiste });
    toast(i18n, 'remove', 'artist', artist.nomArtiste);
  } else {
    userStore.actions.addFavoriteArtist({
      id: artist.idArtiste,
      name: artist.nomArtiste,
      iidPhoto: artist.iidPhoto,
    });
    toast(i18n, 'add', 'artist', artist.nomArtiste);
  }
}

/** Adds the title to the favourites, or withdraws it; a title without a cover id has no key. */
export function toggleFavoriteTitle(title: ArtistTitle, artistName: string, i18n: I18nValue): void {
  const key = artistTitleKey(title);
  if (key === undefined) return;
  const { favoriteTitles } = userStore.store.getState();
  if (holdsRecord(favoriteTitles ?? {}, key)) {
    userStore.actions.removeFavoriteTitle({ id: key });
    toast(i18n, 'remove', 'title', title.nomTitre);
  } else {
    userStore.actions.addFavoriteTitle({ id: key, name: title.nomTitre, artistName });
    toast(i18n, 'add', 'title', title.nomTitre);
  }
}

/** Replays a recommended title through the listener's streaming account. */
export function replayArtistTitle(
  title: ArtistTitle,
  player: PlayerHandle | null | undefined,
  i18n: I18nValue,
  signIn: ArtistSignIn = StreamingLoginPopup.open,
): void {
  signIn(async (service) => {
    const id = streamingIdOf(title, service.name);
    if (!id) {
      showAlert(i18n, { asIs: title.nomTitre }, `components.replay.unavailable.${service.name}`);
      return;
    }
    if (title.lienAchat) playlistStore.actions.addShopUrl({ [id]: title.lienAchat });
    const track = await addTitle(i18n, service, id);
    if (track) player?.replay(track, true);
  });
}
