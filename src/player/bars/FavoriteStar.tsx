/*
 * Draws the star button and lets the presence of an episode decide what it shows and does. With an
 * episode, the user store gives the filled state, and a press adds or removes that episode there,
 * then shows a toast. Without one, the caller's flag gives the filled state and a press opens the
 * pop-up.
 */
import { memo } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  a11yTexts,
  buildFavoriteEpisodeAccessibility,
  showToast,
  TouchableIcon,
} from '@/components';
import type { Radio } from '@/records';
import { analytics } from '@/services';
import { type CurrentEpisode, userStore, useStoreSelector } from '@/store';

import { FavoriteModal } from '../favorites/FavoriteModal';

export interface FavoriteStarProps {
  /**
   * Ignored while an episode is given.
   */
  isAlreadyFavorite: boolean;
  /**
   * Serves only to name the analytics event; an episode can be starred without it.
   */
  radio: Radio | undefined;
  episode: CurrentEpisode | undefined;
}

/** The bar's star: an episode's own favourite, or the favourites pop-up for the rest. */
export const FavoriteStar = memo(function FavoriteStar({
  isAlreadyFavorite,
  radio,
  episode,
}: FavoriteStarProps) {
  const i18n = useTranslator();
  const episodeId = episode?.episode.id;
  // The missing id is handled inside the selector so that the hook runs on every render, as React
  // requires.
  const episodeIsFavorite = useStoreSelector(userStore.store, (state) =>
    episodeId === undefined ? false : state.favoritesEpisodes[episodeId] !== undefined,
  );
  const toggleEpisode = (current: CurrentEpisode) => {
    const { id, title } = current.episode;
    if (!episodeIsFavorite) {
      // Only an addition is reported, and only when the radio is known; the favourite is stored
      // either way.
      if (radio) {
        analytics.event(
          `${radio.nom} - ${current.podcastTitle} - ${title}`,
          'TOUCH',
          'favori',
          'podcast',
        );
      }
      userStore.actions.addFavoriteEpisode({ id, name: title });
    } else {
      userStore.actions.removeFavoriteEpisode({ id });
    }
    // `episodeIsFavorite` still holds the value from the render, before the action above: true
    // means the episode has just been removed.
    const kind = episodeIsFavorite ? 'remove' : 'add';
    showToast(i18n.t(`components.favoriteModal.toast.${kind}.episode`, { name: title }));
  };
  // For an episode the star is the episode's own; otherwise it opens the favourites pop-up.
  const filled = episode ? episodeIsFavorite : isAlreadyFavorite;
  return (
    <StarIcon
      testID="player-favorite"
      name={filled ? 'favoriFill' : 'favori'}
      size={21}
      color={theme.colors.background}
      onPress={episode ? () => toggleEpisode(episode) : FavoriteModal.open}
      accessibility={
        episode
          ? buildFavoriteEpisodeAccessibility(
              i18n,
              episodeIsFavorite,
              episode.episode.title,
              episode.podcastTitle,
            )
          : a11yTexts(i18n.t, 'components.player.a11y.favoritesIcon')
      }
    />
  );
});

/**
 * Declared below its use, which works because the component reads it only when rendering, after
 * the module has been evaluated.
 */
const StarIcon = styled(TouchableIcon)`
  margin: 0 10px;
`;
