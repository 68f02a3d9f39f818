import { useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type View } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { styled, theme } from '@/app/theme';
import { Icon, LoadingWheel, RetryMessage } from '@/components';
import type { Episode, Podcast, Radio } from '@/records';

import { EPISODE_HEIGHT, EpisodeRow } from './EpisodeRow';
import { freshEpisodes, readFeed } from './feedLoad';

/** The band above the rows. */
export const EPISODES_HEADER_HEIGHT = 60;
/** The rows built at once; the others follow. */
const INITIAL_ROWS = 80;
/** A failed list leaves this much of the window free. */
const FAILED_MARGIN = 200;

export interface EpisodeListProps {
  radio: Radio;
  podcast: Podcast;
  /** Called each time a load has ended, with the feed address it was for. */
  onLoad: (rssUrl: string) => void;
  /** The host's flag, on while it waits for `onLoad`. */
  loadingEpisodes: boolean;
}

/** The list's height: the error's, or its rows' and header's, raised to its top in the window. */
export function episodeListHeight(
  count: number,
  failed: boolean,
  top: number | undefined,
  windowHeight: number,
): number {
  if (failed) return windowHeight - FAILED_MARGIN;
  return Math.max(EPISODES_HEADER_HEIGHT + EPISODE_HEIGHT * count, top ?? 0);
}

interface ListState {
  rssUrl: string;
  /** Counts the retries: each starts a load. */
  attempt: number;
  episodes: Episode[];
  failed: boolean;
  /** The last load has ended. */
  loaded: boolean;
}

/** A load's start: the cached episodes when the feed is fresh, else none until it is read. */
function startOf(rssUrl: string, attempt: number): ListState {
  const cached = freshEpisodes(rssUrl);
  return { rssUrl, attempt, episodes: cached ?? [], failed: false, loaded: cached !== undefined };
}

const itemLayout = (_data: ArrayLike<Episode> | null | undefined, index: number) => ({
  length: EPISODE_HEIGHT,
  offset: EPISODE_HEIGHT * index,
  index,
});

/** The episodes of one podcast in the podcast panel, read from its feed, with a retry. */
export function EpisodeList({ radio, podcast, onLoad, loadingEpisodes }: EpisodeListProps) {
  const { t } = useTranslator();
  const window = useWindowDimensions();
  const { rssUrl } = podcast;
  const title = podcast.title ?? '';
  const [list, setList] = useState<ListState>(() => startOf(rssUrl, 0));
  const [top, setTop] = useState<number | undefined>(undefined);
  const box = useRef<View>(null);
  const shown = useRef(true);
  const reportLoad = useRef(onLoad);
  useEffect(() => {
    reportLoad.current = onLoad;
  }, [onLoad]);

  // Another podcast: its list starts again, from the cache when it holds the feed.
  if (list.rssUrl !== rssUrl) setList(startOf(rssUrl, 0));
  const retry = () => setList(startOf(rssUrl, list.attempt + 1));

  const { attempt, loaded } = list;
  useEffect(() => {
    if (loaded) {
      reportLoad.current(rssUrl);
      return undefined;
    }
    // Only the newest load is applied: a podcast changed or a retry makes older ones moot.
    let newest = true;
    readFeed(rssUrl, () => shown.current)
      .then((episodes) => {
        if (newest) setList({ rssUrl, attempt, episodes, failed: false, loaded: true });
      })
      .catch((error: unknown) => {
        logger.error(`Unable to fetch podcast for ${title}`, error);
        if (newest) setList({ rssUrl, attempt, episodes: [], failed: true, loaded: true });
      });
    return () => {
      newest = false;
    };
  }, [rssUrl, attempt, loaded, title]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const measure = () =>
    box.current?.measureInWindow((_x, y) => {
      if (shown.current && Number.isFinite(y)) setTop(y);
    });

  const { episodes, failed } = list;
  // The host waits for the first load only: a retry shows its own spinner, the block free to move.
  const reading = loadingEpisodes || !loaded;
  const height = episodeListHeight(episodes.length, failed, top, window.height);
  return (
    <Box ref={box} onLayout={measure} style={{ height }} testID="episode-list">
      <Header pointerEvents="none">
        <HeaderText>{t('components.podcast.list')}</HeaderText>
        <Icon name="down" size={12} color={theme.colors.background} />
      </Header>
      {failed ? (
        <RetryMessage
          retryTestID="episode-list-retry"
          text={t('components.podcast.error')}
          onRetry={retry}
          accessibility={{
            hint: t('components.podcast.a11y.tryAgain'),
            label: t('common.tryAgain'),
          }}
          font="lightWhiteText"
          gap={16}
          style={{ padding: 20 }}
        />
      ) : reading ? (
        <LoadingWheel
          color={theme.colors.background}
          style={{ marginTop: 20 }}
          testID="episode-list-loading"
        />
      ) : episodes.length > 0 ? (
        <FlatList
          data={episodes}
          keyExtractor={(episode, index) => `${episode.id}-${index}`}
          renderItem={({ item, index }) => (
            <EpisodeRow
              radio={radio}
              podcast={podcast}
              episode={item}
              variant="panel"
              testID={`episode-list-${index}`}
            />
          )}
          getItemLayout={itemLayout}
          initialNumToRender={INITIAL_ROWS}
          scrollEnabled={false}
          bounces={false}
          style={{ height: EPISODE_HEIGHT * episodes.length, flexGrow: 0 }}
        />
      ) : null}
    </Box>
  );
}

const Box = styled.View`
  width: 100%;
  background-color: ${({ theme: current }) => current.colors.headerPodcast};
`;

const Header = styled.View`
  height: ${EPISODES_HEADER_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

const HeaderText = styled.Text`
  ${({ theme: current }) => current.fonts.lightWhiteText};
  margin-bottom: 6px;
`;
