import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { constants } from '@/app/config';
import { styled } from '@/app/theme';
import { PlaceholderImage } from '@/components';
import { Gesture, GestureDetector } from '@/components/gestures';
import Animated, { makeMutable } from '@/components/motion';
import type { Podcast, Radio } from '@/records';

import { EpisodeList } from './EpisodeList';
import { greatestTravel, INITIAL_LOWER_BOUND, releaseTarget } from './panelDrag';
import { usePanelSlide } from './usePanelSlide';

/** The podcast's title row, and the bands behind it. */
export const PODCAST_TITLE_HEIGHT = 91;
/** Empty space under the block's content. */
const BLOCK_FOOT = 50;

export interface PodcastPanelProps {
  /** The wall's cell size. */
  unit: number;
  coverSize: number;
  radio: Radio;
  currentPodcast: Podcast;
  /** Told where the block is: above its resting place or not, and its position. */
  onScroll: (scrolledUp: boolean, y: number) => void;
  /** How far below its natural place the block rests. */
  offset?: number;
  /** The top of the cover; `unit` when not given. */
  coverTopPosition?: number;
}

/** A podcast under its cover: its title and episodes in a block dragged and flung up and down. */
export function PodcastPanel({
  unit,
  coverSize,
  radio,
  currentPodcast,
  onScroll,
  offset = 0,
  coverTopPosition = unit,
}: PodcastPanelProps) {
  const window = useWindowDimensions();
  const slide = usePanelSlide(coverSize, 0.3 * coverSize);
  const { rssUrl } = currentPodcast;
  // Decided from which feed the list last reported, so that a feed already cached (reported at
  // once, before this panel's own effects run) never leaves the spinner on.
  const [loadedFeed, setLoadedFeed] = useState<string | undefined>(undefined);
  const loadingEpisodes = loadedFeed !== rssUrl;
  // Positions live outside the drawn state, made once: following the finger draws nothing again.
  const [motion] = useState(() => ({
    loading: makeMutable(true),
    position: makeMutable(0),
    dragStart: makeMutable(0),
    lowerBound: makeMutable(INITIAL_LOWER_BOUND),
  }));
  const { loading, position, dragStart, lowerBound } = motion;
  useEffect(() => loading.set(loadingEpisodes), [loading, loadingEpisodes]);

  // While the episodes load, the block does not move under the finger.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-6, 6])
    .onStart(() => {
      if (loading.get()) return;
      dragStart.set(Math.min(position.get(), 0));
      slide.startMove(-dragStart.get());
    })
    .onUpdate(({ translationY }) => {
      if (loading.get()) return;
      position.set(dragStart.get() + translationY);
      onScroll(position.get() < 0, position.get());
      slide.follow(-translationY);
    })
    .onEnd(({ velocityY }) => {
      if (loading.get()) return;
      const target = releaseTarget(position.get(), velocityY, lowerBound.get());
      if (target === undefined) return;
      position.set(target);
      slide.endMove(-target, () => onScroll(target < 0, target));
    })
    .withTestId('podcast-panel-drag');

  // The block's top is where its own style lays it: the browser measures it against the
  // gesture's wrapper, which has no box of its own, and so answers its top in the page.
  const blockTop = coverTopPosition + coverSize + offset;
  const blockLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const travel = greatestTravel(height, blockTop, constants.PLAYER_HEIGHT);
    slide.layout(blockTop);
    lowerBound.set(offset - travel);
  };

  // Leaving the screen, or the panel going, puts the host's header back.
  const report = useRef(onScroll);
  useEffect(() => {
    report.current = onScroll;
  }, [onScroll]);
  const leave = useCallback(() => {
    report.current(false, offset);
    position.set(offset);
    dragStart.set(offset);
  }, [offset, position, dragStart]);
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', leave), [navigation, leave]);
  useEffect(() => leave, [leave]);

  const title = (currentPodcast.title ?? '').toLocaleUpperCase('fr-FR');
  return (
    <View style={StyleSheet.absoluteFill} testID="podcast-panel">
      <Animated.View
        pointerEvents="none"
        style={[
          { position: 'absolute', top: coverTopPosition, width: coverSize, height: coverSize },
          { alignSelf: 'center' },
          slide.coverStyle,
        ]}
      >
        <PlaceholderImage
          key={rssUrl}
          source={currentPodcast.imageUrl ? { uri: currentPodcast.imageUrl } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
          testID="podcast-panel-cover"
        />
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View
          onLayout={blockLayout}
          style={[
            { marginTop: coverTopPosition + coverSize, top: offset, paddingBottom: BLOCK_FOOT },
            slide.blockStyle,
          ]}
          testID="podcast-panel-block"
        >
          <Animated.View
            pointerEvents="none"
            style={[
              {
                position: 'absolute',
                top: -window.height,
                left: 0,
                right: 0,
                height: window.height + PODCAST_TITLE_HEIGHT,
              },
              slide.titleBandStyle,
            ]}
          >
            <Band />
          </Animated.View>
          <TitleRow>
            <Title numberOfLines={2} testID="podcast-panel-title">
              {title}
            </Title>
          </TitleRow>
          <EpisodeList
            key={rssUrl}
            radio={radio}
            podcast={currentPodcast}
            loadingEpisodes={loadingEpisodes}
            onLoad={setLoadedFeed}
          />
        </Animated.View>
      </GestureDetector>
      <Animated.View
        pointerEvents="none"
        style={[
          { position: 'absolute', top: 0, left: 0, right: 0, height: PODCAST_TITLE_HEIGHT },
          slide.fixedTitleStyle,
        ]}
      >
        <Band>
          <Title numberOfLines={2}>{title}</Title>
        </Band>
      </Animated.View>
    </View>
  );
}

const Band = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme: current }) => current.colors.headerPodcast};
`;

const TitleRow = styled.View`
  height: ${PODCAST_TITLE_HEIGHT}px;
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;

const Title = styled.Text`
  ${({ theme: current }) => current.fonts.headerWhiteSheet};
  text-align: center;
`;
