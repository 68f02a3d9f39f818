import { memo } from 'react';
import { Pressable } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  buildFavoriteEpisodeAccessibility,
  buildPlayEpisodeAccessibility,
  buildShareEpisodeAccessibility,
  Icon,
  TouchableIcon,
} from '@/components';
import type { Episode, Podcast, Radio } from '@/records';
import { episodesStore, favoriteHelpers, holdsRecord, userStore, useStoreSelector } from '@/store';

import { episodeActions, podcastTitleOf } from './episodeActions';

/** The height of an episode row, in the radio sheet and in the podcast panel. */
export const EPISODE_HEIGHT = 46;

export interface EpisodeRowProps {
  radio: Radio;
  podcast: Podcast;
  episode: Episode;
  /**
   * "sheet": under a podcast of the radio sheet, numbered, its title on one line, the new mark
   * only while subscribed; "panel": in the podcast panel, its title on two lines, the current
   * episode highlighted.
   */
  variant: 'sheet' | 'panel';
  /** The number shown before the title, in the sheet only. */
  number?: number;
  testID?: string;
}

/** One episode: a press plays it; its icons make it a favourite and share it. */
export const EpisodeRow = memo(function EpisodeRow({
  radio,
  podcast,
  episode,
  variant,
  number,
  testID,
}: EpisodeRowProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  const podcastTitle = podcastTitleOf(podcast);
  const current = useStoreSelector(episodesStore.store, (state) =>
    favoriteHelpers.isCurrentEpisode(state.currentEpisode, podcast.rssUrl, episode.id),
  );
  const favorite = useStoreSelector(userStore.store, (state) =>
    holdsRecord(state.favoritesEpisodes, episode.id),
  );
  const isNew = useStoreSelector(userStore.store, (state) => {
    const subscription = holdsRecord(state.favoritesPodcasts, podcast.rssUrl)
      ? state.favoritesPodcasts[podcast.rssUrl]
      : undefined;
    return favoriteHelpers.isEpisodeNew(episode, subscription, state.listenedEpisodes);
  });
  const play = buildPlayEpisodeAccessibility(i18n, episode.title, podcastTitle);
  const playEpisode = () => episodeActions.play(radio, podcast, episode);
  const panel = variant === 'panel';
  const iconColor = panel ? theme.colors.background : theme.colors.primaryText;
  return (
    <Row
      testID={testID}
      style={
        panel && current ? { backgroundColor: theme.colors.backgroundPodcastSelected } : undefined
      }
    >
      {number !== undefined ? (
        // Plays as the rest of the row does; screen readers have the title's button, named by the
        // title alone, so the number is left to the eyes and to the pointer.
        <NumberArea onPress={playEpisode} accessible={false} tabIndex={-1} aria-hidden>
          <EpisodeNumber testID={testID && `${testID}-number`}>
            {t('screens.radioSheet.podcasts.episode', { index: number })}
          </EpisodeNumber>
        </NumberArea>
      ) : null}
      <Play
        testID={testID && `${testID}-play`}
        onPress={playEpisode}
        accessible
        accessibilityRole="button"
        accessibilityHint={play.hint}
        accessibilityLabel={play.label}
        style={({ pressed }) =>
          panel && pressed ? { backgroundColor: theme.colors.backgroundPodcastSelected } : undefined
        }
      >
        <EpisodeTitle
          numberOfLines={panel ? 2 : 1}
          style={[
            panel ? { color: theme.colors.background } : undefined,
            current ? { fontFamily: theme.fonts.itemBold.fontFamily } : undefined,
          ]}
          testID={testID && `${testID}-title`}
        >
          {episode.title}
        </EpisodeTitle>
        {isNew ? (
          <Icon name={panel ? 'new' : 'gradNew'} size={30} color={theme.colors.background} />
        ) : null}
      </Play>
      <Action
        name={favorite ? 'favoriFill' : 'favori'}
        size={22}
        color={iconColor}
        onPress={() => episodeActions.toggleFavorite(t, radio, podcast, episode)}
        accessibility={buildFavoriteEpisodeAccessibility(
          i18n,
          favorite,
          episode.title,
          podcastTitle,
        )}
        testID={testID && `${testID}-favorite`}
      />
      <Action
        name="share"
        size={22}
        color={iconColor}
        onPress={() => episodeActions.share(t, podcast, episode)}
        accessibility={buildShareEpisodeAccessibility(i18n, episode.title, podcastTitle)}
        testID={testID && `${testID}-share`}
      />
    </Row>
  );
});

const Row = styled.View`
  height: ${EPISODE_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 8px 0 16px;
`;

const Play = styled(Pressable)`
  flex: 1;
  height: ${EPISODE_HEIGHT}px;
  flex-direction: row;
  align-items: center;
`;

const NumberArea = styled(Pressable)`
  height: ${EPISODE_HEIGHT}px;
  justify-content: center;
`;

const EpisodeNumber = styled.Text`
  ${({ theme: current }) => current.fonts.idEpisode};
  min-width: 40px;
  margin-right: 6px;
`;

const EpisodeTitle = styled.Text`
  ${({ theme: current }) => current.fonts.trackTitle};
  flex: 1;
  margin-right: 6px;
`;

const Action = styled(TouchableIcon)`
  padding: 6px;
`;
