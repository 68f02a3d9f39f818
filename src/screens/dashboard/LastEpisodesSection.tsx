/*
 * Shows the recently played podcast episodes as a strip of covers, or a band of text when there
 * are none. The list comes from the user store and is reduced by lastEpisodes before drawing. Each
 * item reads its own favourite flag from the same store, and hands play and star presses to
 * lastEpisodeActions with the full record.
 */
import { memo } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  buildFavoriteEpisodeAccessibility,
  buildPlayEpisodeAccessibility,
  TouchableIcon,
} from '@/components';
import { holdsRecord, type ListenedEpisode, userStore, useStoreSelector } from '@/store';

import { lastEpisodeActions, lastEpisodes } from './lastEpisodes';
import { CoverItem, EmptyBand, SectionTitle, Strip } from './sectionPieces';

/** The podcast episodes started last; a tap plays one again, its star makes it a favourite. */
export function LastEpisodesSection() {
  const { t } = useTranslator();
  const listened = useStoreSelector(userStore.store, (state) => state.listenedEpisodes);
  // The empty test below looks at this derived list, not at the stored one, so the band also
  // appears when nothing is left to show.
  const shown = lastEpisodes(listened);
  return (
    <>
      <SectionTitle>{t('screens.dashboard.lastPodcasts.title')}</SectionTitle>
      {shown.length === 0 ? (
        <EmptyBand testID="last-episodes-empty" text={t('screens.dashboard.lastPodcasts.empty')} />
      ) : (
        <Strip testID="last-episodes-strip">
          {shown.map((record) => (
            <EpisodeItem key={record.episodeId} record={record} />
          ))}
        </Strip>
      )}
    </>
  );
}

/**
 * Memoised on the record, so an item whose record object is unchanged is not redrawn merely
 * because the section is.
 */
const EpisodeItem = memo(function EpisodeItem({ record }: { record: ListenedEpisode }) {
  const i18n = useTranslator();
  const { episodeId, episodeTitle, podcastTitle } = record;
  // Selects a plain boolean for this one episode rather than the whole favourites record, which
  // also drives both the icon and its spoken text.
  const favorite = useStoreSelector(userStore.store, (state) =>
    holdsRecord(state.favoritesEpisodes, episodeId),
  );
  // A cover id that is not a string is passed as undefined, so CoverItem sees either a string or
  // no image.
  return (
    <CoverItem
      testID={`last-episode-${episodeId}`}
      image={typeof record.podcastCoverId === 'string' ? record.podcastCoverId : undefined}
      title={episodeTitle}
      subtitle={record.radioName}
      onPress={() => lastEpisodeActions.play(record)}
      accessibility={buildPlayEpisodeAccessibility(i18n, episodeTitle, podcastTitle)}
      footer={
        <Star>
          <TouchableIcon
            testID={`last-episode-star-${episodeId}`}
            name={favorite ? 'favoriFill' : 'favori'}
            size={22}
            color={theme.colors.primaryText}
            onPress={() => lastEpisodeActions.toggleFavorite(i18n.t, record)}
            accessibility={buildFavoriteEpisodeAccessibility(
              i18n,
              favorite,
              episodeTitle,
              podcastTitle,
            )}
          />
        </Star>
      }
    />
  );
});

/**
 * Keeps the star at the left edge at its own width instead of stretching across the footer.
 */
const Star = styled.View`
  align-items: flex-start;
`;
