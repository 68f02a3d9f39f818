/*
 * Draws a podcast as a pressable row and unfolds its episodes below it. The feed state starts from
 * the cache when `freshEpisodes` has a list; otherwise the mount effect starts a read that ends in
 * `loaded` or `failed`. A press changes `open`, while `shown` keeps the content mounted as the row
 * folds. The unfolded height is derived from the feed state, so an answer that arrives in an open
 * row resizes it. Subscriptions live in the user store: the row reads them there and leaves the
 * change to `togglePodcastSubscription`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  buildFavoritePodcastAccessibility,
  Icon,
  LoadingWheel,
  PlaceholderImage,
  RetryMessage,
  TouchableIcon,
  useExpandAnimation,
} from '@/components';
import Animated from '@/components/motion';
import type { Episode, Podcast, Radio } from '@/records';
import { analytics } from '@/services';
import { favoriteHelpers, holdsRecord, userStore, useStoreSelector } from '@/store';

import { podcastTitleOf } from './episodeActions';
import { EPISODE_HEIGHT, EpisodeRow } from './EpisodeRow';
import { freshEpisodes, readFeed } from './feedLoad';
import { togglePodcastSubscription } from './podcastSubscription';

/** The side of a podcast's cover in its row. */
export const PODCAST_COVER_SIZE = 75;

export interface PodcastRowProps {
  radio: Radio;
  /**
   * Its feed is looked up at mount, so a row must keep the same podcast for its whole life;
   * `RadioPodcasts` puts the feed address in the key for another podcast to get a new row.
   */
  podcast: Podcast;
  /** The row's top within its list, at each layout. */
  onLayout?: (rssUrl: string, y: number) => void;
  /**
   * Also the prefix of the ids inside the row, such as `-open`, `-arrow` and `-retry`.
   */
  testID?: string;
}

/**
 * Episodes exist in the `loaded` state alone, so the state has to be checked before they are read.
 */
type Feed = { state: 'loading' | 'failed' } | { state: 'loaded'; episodes: Episode[] };

/** The closed arrow points to the side: "up" turned a quarter. */
const CLOSED_ARROW_DEGREES = 90;

/** One podcast of the radio sheet; a press opens it onto its episodes, read from its feed. */
export const PodcastRow = memo(function PodcastRow({
  radio,
  podcast,
  onLayout,
  testID = `podcast-${podcast.rssUrl}`,
}: PodcastRowProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  const { rssUrl } = podcast;
  const title = podcastTitleOf(podcast);
  // A podcast without a title is still named to a screen reader.
  const label = title || t('common.undefined.title');
  // The initializer runs at the first render, so a cached feed is drawn without a loading wheel. A
  // cached empty list counts as loaded too, since an empty array is truthy.
  const [feed, setFeed] = useState<Feed>(() => {
    const cached = freshEpisodes(rssUrl);
    return cached ? { state: 'loaded', episodes: cached } : { state: 'loading' };
  });
  const [open, setOpen] = useState(false);
  // Separate from `open`: on closing, `open` drops at once but the episodes must stay drawn while
  // the row folds over them.
  const [shown, setShown] = useState(false);
  const expand = useExpandAnimation(CLOSED_ARROW_DEGREES);
  // Tells an answer that comes after the row has gone to leave the state alone.
  const mounted = useRef(true);
  const subscribed = useStoreSelector(userStore.store, (state) =>
    holdsRecord(state.favoritesPodcasts, rssUrl),
  );
  const isNew = useStoreSelector(userStore.store, (state) =>
    favoriteHelpers.isPodcastNew(podcast, state.favoritesPodcasts),
  );

  // Leaves the feed state untouched until the answer: the caller must already have it at
  // `loading`, as the first render and the retry press do.
  const read = useCallback(() => {
    // The cache is written even when the row has gone: another view of the podcast reuses it.
    readFeed(rssUrl)
      .then((episodes) => mounted.current && setFeed({ state: 'loaded', episodes }))
      .catch(() => mounted.current && setFeed({ state: 'failed' }));
  }, [rssUrl]);

  useEffect(() => {
    // Set here as well as in `useRef`: when React runs the effect again after a cleanup, as Strict
    // Mode does in development, the ref would otherwise stay false and the answers would be
    // dropped.
    mounted.current = true;
    if (feed.state === 'loading') read();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the row is first shown: it keeps that list for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Falls back to an empty list, which gives a loading row a height of 0. The rows are numbered
  // downwards from the length: three episodes show 3, 2, 1.
  const episodes = feed.state === 'loaded' ? feed.episodes : [];
  // A failure takes the height of one episode, the same as the retry message drawn in its place;
  // four episodes take four times that height. Episode rows must keep to `EPISODE_HEIGHT`, or the
  // last ones are cut off by the hidden overflow.
  const openHeight = feed.state === 'failed' ? EPISODE_HEIGHT : episodes.length * EPISODE_HEIGHT;

  // An open row follows its content: the episodes arriving after it was opened, or a failure.
  const { open: unfold } = expand;
  // Opened while loading, the row unfolds to 0 and then, when five episodes arrive, to five
  // episode heights. Closing is not handled here: `toggle` does it, because it needs the callback.
  useEffect(() => {
    if (open) unfold(openHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, openHeight]);

  const toggle = () => {
    if (open) {
      setOpen(false);
      // The content is unmounted from the callback, not right away, or the row would fold over an
      // empty space.
      expand.close(() => setShown(false));
      return;
    }
    // Mounts the content in the same update that opens the row, so the unfolding has something to
    // reveal.
    setShown(true);
    setOpen(true);
    // Sent on opening only; the closing branch has returned by now.
    analytics.event(`${radio.nom} - ${title}`, 'TOUCH', 'podcast', 'fiche_radio');
  };

  // Stays undefined without a listener. The address goes along with the top so that one callback
  // can serve all the rows of a list.
  const layout =
    onLayout && ((event: LayoutChangeEvent) => onLayout(rssUrl, event.nativeEvent.layout.y));
  // Names what the next press will do, not the present state; the cover area and the arrow share
  // it.
  const expandKey = open ? 'closeExpandPodcasts' : 'openExpandPodcasts';

  return (
    <View onLayout={layout} testID={testID}>
      <Top>
        <Opener
          onPress={toggle}
          accessible
          accessibilityRole="button"
          accessibilityHint={t(`screens.radioSheet.a11y.${expandKey}`, { podcast: title })}
          accessibilityLabel={label}
          accessibilityState={{ expanded: open }}
          testID={`${testID}-open`}
        >
          <PlaceholderImage
            source={podcast.imageUrl ? { uri: podcast.imageUrl } : undefined}
            style={{ width: PODCAST_COVER_SIZE, height: PODCAST_COVER_SIZE }}
            contentFit="cover"
            accessibilityLabel=""
          />
          <Middle>
            {isNew ? <Icon name="gradNew" size={30} /> : null}
            <Title numberOfLines={2} adjustsFontSizeToFit testID={`${testID}-title`}>
              {title}
            </Title>
          </Middle>
        </Opener>
        <TouchableIcon
          name={subscribed ? 'bookmarkFill' : 'bookmark'}
          size={22}
          color={theme.colors.primary}
          onPress={() => togglePodcastSubscription(radio, podcast)}
          accessibility={buildFavoritePodcastAccessibility(i18n, subscribed, title)}
          testID={`${testID}-subscribe`}
          style={{ padding: 8 }}
        />
        <ArrowPlace
          onPress={toggle}
          accessible
          accessibilityRole="button"
          accessibilityHint={t(`screens.radioSheet.a11y.${expandKey}`, { podcast: title })}
          accessibilityLabel={label}
          testID={`${testID}-arrow`}
        >
          {feed.state === 'loading' ? (
            // A progress bar needs a name of its own: the podcast's, as the arrow's.
            <LoadingWheel
              accessibilityLabel={label}
              size={12}
              color={theme.colors.secondary}
              testID={`${testID}-loading`}
            />
          ) : (
            <Animated.View style={expand.rotationStyle}>
              <Icon name={open ? 'gradUp' : 'up'} size={12} />
            </Animated.View>
          )}
        </ArrowPlace>
      </Top>
      <Animated.View
        style={[{ overflow: 'hidden' }, expand.expandStyle]}
        testID={`${testID}-episodes`}
      >
        {shown && feed.state === 'failed' ? (
          <RetryMessage
            layout="row"
            retryTestID={`${testID}-retry`}
            text={t('components.podcast.error')}
            onRetry={() => {
              // Comes before the read so that the retry message gives way to the wheel and cannot
              // be pressed twice for one failure. The height falls to 0 until the new answer sets
              // it.
              setFeed({ state: 'loading' });
              read();
            }}
            accessibility={{
              hint: t('components.podcast.a11y.tryAgain'),
              label: t('common.tryAgain'),
            }}
            font="lightGreyText"
            style={{ height: EPISODE_HEIGHT, paddingLeft: 16, paddingRight: 8 }}
          />
        ) : null}
        {shown
          ? episodes.map((episode, index) => (
              <EpisodeRow
                key={`${episode.id}-${index}`}
                radio={radio}
                podcast={podcast}
                episode={episode}
                variant="sheet"
                number={episodes.length - index}
                testID={`${testID}-episode-${index}`}
              />
            ))
          : null}
      </Animated.View>
    </View>
  );
});

const Top = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 6px 8px 6px 16px;
`;

/**
 * Takes the width left over by the subscribe icon and the arrow.
 */
const Opener = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * Bounds the title to the space beside the cover, which is what makes it wrap or shrink.
 */
const Middle = styled.View`
  flex: 1;
  margin-left: 12px;
  justify-content: center;
`;

const Title = styled.Text`
  ${({ theme: current }) => current.fonts.itemBold};
`;

/**
 * A fixed box around the wheel or the arrow, both of size 12, so the row does not shift when one
 * replaces the other.
 */
const ArrowPlace = styled(Pressable)`
  width: 28px;
  height: 28px;
  align-items: center;
  justify-content: center;
`;
