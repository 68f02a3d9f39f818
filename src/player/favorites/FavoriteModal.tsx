import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { theme } from '@/app/theme';
import {
  a11yTexts,
  buildFavoriteArtistAccessibility,
  buildFavoriteRadioAccessibility,
  buildFavoriteTitleAccessibility,
  DialogFrame,
  overlays,
  type CloseOverlay,
  showToast,
} from '@/components';
import { analytics, api, findWallType } from '@/services';
import { artistStore, holdsRecord, metadataStore, userStore, useStoreSelector } from '@/store';

import { FavoriteModalRow } from './FavoriteModalRow';

// One pop-up at a time: a second open replaces the first.
let closeShown: CloseOverlay | undefined;

/** The pop-up over the whole screen that adds or withdraws what is on air as a favourite. */
function FavoritePopUp({ onHidden }: { onHidden: () => void }) {
  const i18n = useTranslator();
  const { t } = i18n;
  const [visible, setVisible] = useState(true);
  const [loading, setLoading] = useState(false);
  const metadata = useStoreSelector(metadataStore.store, (state) => state.metadata);
  const artists = useStoreSelector(artistStore.store, (state) => state.artists);
  const radio = useStoreSelector(userStore.store, (state) => state.radio);
  const favoriteRadios = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const favoriteArtists = useStoreSelector(userStore.store, (state) => state.favoriteArtists);
  const favoriteTitles = useStoreSelector(userStore.store, (state) => state.favoriteTitles);
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);

  useEffect(() => {
    analytics.event('mise_en_favoris', 'TOUCH', findWallType(wallType), 'player');
    // Once, when the pop-up is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!visible) onHidden();
  }, [visible, onHidden]);

  // The radio row names the current radio by its own id: right after a change of radio the
  // metadata may still be the previous radio's.
  const radioId = radio?.id ?? '';
  const radioName = radio?.nom ?? '';
  const artistId = metadata?.artistId ?? '';
  const artistName = metadata?.artist ?? '';
  const titleId = metadata?.titleId ?? '';
  const title = metadata?.title ?? '';

  const radioIsFavorite = radioId !== '' && holdsRecord(favoriteRadios, radioId);
  const artistIsFavorite = artistId !== '' && holdsRecord(favoriteArtists, artistId);
  const titleIsFavorite = titleId !== '' && holdsRecord(favoriteTitles, titleId);

  const toast = (kind: 'add' | 'remove', type: 'radio' | 'artist' | 'title', name: string) =>
    showToast(t(`components.favoriteModal.toast.${kind}.${type}`, { name }));

  const pressRadio = () => {
    if (!radio) return;
    if (radioIsFavorite) {
      userStore.actions.removeFavoriteRadio({ id: radioId });
      toast('remove', 'radio', radioName);
    } else {
      userStore.actions.addFavoriteRadio({ id: radioId, name: radioName });
      toast('add', 'radio', radioName);
    }
  };

  const addArtist = (id: string, name: string) => {
    const known = artists[id];
    if (known) {
      userStore.actions.addFavoriteArtist({ id, name, iidPhoto: known.iidPhoto });
      toast('add', 'artist', name);
      return;
    }
    setLoading(true);
    api.artists
      .getInfoArtist(id)
      .then(({ data }) => {
        if (!data) throw new Error('The reply holds no artist');
        artistStore.actions.setArtist(data);
        userStore.actions.addFavoriteArtist({ id, name, iidPhoto: data.iidPhoto });
        toast('add', 'artist', name);
        setLoading(false);
      })
      .catch((error: unknown) => {
        setLoading(false);
        logger.error('Unable to add favorite artist', name, error);
        showToast(t('components.favoriteModal.toast.error.artist', { name }));
      });
  };

  const pressArtist = () => {
    if (artistId === '') return;
    if (artistIsFavorite) {
      userStore.actions.removeFavoriteArtist({ id: artistId });
      toast('remove', 'artist', artistName);
    } else {
      addArtist(artistId, artistName);
    }
  };

  const pressTitle = () => {
    if (titleIsFavorite) {
      userStore.actions.removeFavoriteTitle({ id: titleId });
      toast('remove', 'title', title);
    } else {
      userStore.actions.addFavoriteTitle({ id: titleId, name: title, artistName });
      toast('add', 'title', title);
    }
  };

  const hide = () => setVisible(false);
  if (!visible) return null;
  return (
    <DialogFrame
      testID="favorite-modal"
      label={t('components.player.a11y.favoritesIcon.label')}
      onClose={hide}
      closeTestID="favorite-modal-close"
      closeColor={theme.colors.primaryText}
      closeAccessibility={a11yTexts(t, 'components.player.a11y.favoritesPopup.closeIcon')}
      sideSpace={24}
      boxStyle={styles.box}
    >
      <FavoriteModalRow
        type="radio"
        isFavorite={radioIsFavorite}
        disable={radioId === ''}
        accessibility={buildFavoriteRadioAccessibility(i18n, radioIsFavorite, radioName)}
        onItemPress={pressRadio}
      />
      <FavoriteModalRow
        type="artist"
        isFavorite={artistIsFavorite}
        disable={artistId === '' || loading}
        loading={loading}
        accessibility={buildFavoriteArtistAccessibility(i18n, artistIsFavorite, artistName)}
        onItemPress={pressArtist}
      />
      <FavoriteModalRow
        type="title"
        isFavorite={titleIsFavorite}
        disable={titleId === ''}
        accessibility={buildFavoriteTitleAccessibility(i18n, titleIsFavorite, title, artistName)}
        onItemPress={pressTitle}
      />
    </DialogFrame>
  );
}

/** Opens the favourites pop-up of what is on air; it takes everything from the stores. */
export const FavoriteModal = {
  open(): void {
    closeShown?.();
    closeShown = overlays.show((close) => <FavoritePopUp onHidden={close} />);
  },
};

const styles = StyleSheet.create({
  box: { paddingTop: 16, paddingHorizontal: 24, paddingBottom: 12 },
});
