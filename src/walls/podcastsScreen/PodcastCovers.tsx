/*
 * Shows a horizontal list of covers that shrink as they leave the middle, and reports the index of
 * the cover it comes to rest on. One animated value, scrollX, takes the scroll position and drives
 * each cover's scale; a listener copies it into a ref for the settle callback. A swipe that ends
 * between two covers is first brought to the nearest one, and the report waits for that second
 * settle. The opacity value comes from the parent, and at zero it also makes the band ignore
 * touches.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import {
  PlaceholderImage,
  useScrollSettle,
  type ScrollMover,
  type ScrollSettle,
} from '@/components';
import type { Podcast } from '@/services';

import { podcastLetters } from './podcastLetters';

export interface PodcastCoversProps {
  podcasts: readonly Podcast[];
  coverSize: number;
  top: number;
  /** The index of the cover in the middle. */
  index: number;
  onSettle: (index: number) => void;
  coverOpacity: Animated.Value;
}

/** Covers stand this far apart, in cover sizes: the smaller ones beside touch the centred one. */
const SPACING = 0.85;
/**
 * With covers of 200 the step is 170 and a neighbour is 140 wide: its near edge lies 170 - 70 =
 * 100 from the middle, just where the centred cover ends.
 */
const SIDE_SCALE = 0.7;

/** A radio's podcast covers, one centred, swiped from one to the next. */
function PodcastCoversView({
  podcasts,
  coverSize,
  top,
  index,
  onSettle,
  coverOpacity,
}: PodcastCoversProps) {
  const { width } = useWindowDimensions();
  const step = coverSize * SPACING;
  const list = useRef<Animated.FlatList<Podcast> | null>(null);
  // Starts at the given index, so the scales are right before the first scroll event. Created
  // once: a later index does not rewrite it.
  const [scrollX] = useState(() => new Animated.Value(index * step));
  // Where the list stands, read by the settle that follows a swipe.
  const offset = useRef(index * step);
  // An Animated.Value offers no public synchronous read, hence this copy into the ref.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);
  // State rather than a style, because pointerEvents must change with a render; repeated equal
  // values cause no new one.
  const [hidden, setHidden] = useState(false);

  // Hidden while the episodes are pulled over it, it lets the finger through.
  useEffect(() => {
    const id = coverOpacity.addListener(({ value }) => setHidden(value === 0));
    return () => coverOpacity.removeListener(id);
  }, [coverOpacity]);

  const settled = useCallback(
    (mover: ScrollMover, settle: ScrollSettle) => {
      // With a step of 170, a finger stopping at 300 is nearest to cover 2 at 340, so the list
      // glides the last 40 and reports afterwards.
      const nearest = podcastLetters.centredLetterIndex(offset.current, step, podcasts.length);
      const target = nearest * step;
      // The one pixel tolerance lets a list that rests a fraction off its target report instead of
      // scrolling again. Other movers are not corrected, which keeps the glide from starting
      // another.
      if (mover === 'finger' && Math.abs(target - offset.current) >= 1) {
        settle.claim();
        list.current?.scrollToOffset({ offset: target, animated: true });
        return;
      }
      onSettle(nearest);
    },
    [step, podcasts.length, onSettle],
  );
  const settle = useScrollSettle(settled);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    // Runs after the event has written scrollX, and through its listener the offset ref, so a
    // settle finds the latest position.
    listener: () => {
      settle.scrolled();
    },
  });

  return (
    <Animated.View
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[styles.band, { top, height: coverSize, opacity: coverOpacity }]}
    >
      <Animated.FlatList
        ref={list}
        horizontal
        data={podcasts}
        keyExtractor={(podcast, position) => `${position}-${podcast.rssUrl}`}
        initialNumToRender={podcasts.length}
        contentOffset={{ x: index * step, y: 0 }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: (width - step) / 2 }}
        testID="podcasts-covers"
        // Reached by the keyboard too, whose arrows move it.
        focusable
        renderItem={({ item, index: position }) => {
          // With a step of 170, cover 2 grows from 0.7 at 170 to 1 at 340 and is back at 0.7 at
          // 510; at 255 it is 0.85. Clamping holds covers further out at 0.7.
          const range = [(position - 1) * step, position * step, (position + 1) * step];
          const scale = scrollX.interpolate({
            inputRange: range,
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          // The outer box is one step wide and sets the spacing; the inner one has the full cover
          // size and spills over it evenly on both sides.
          return (
            <Animated.View style={{ width: step, height: coverSize, alignItems: 'center' }}>
              <Animated.View
                style={{ width: coverSize, height: coverSize, transform: [{ scale }] }}
                accessibilityRole="image"
                accessibilityLabel={item.title ?? ''}
                testID={`podcasts-cover-${position}`}
              >
                <PlaceholderImage
                  source={item.imageUrl ? { uri: item.imageUrl } : undefined}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  accessibilityLabel=""
                />
              </Animated.View>
            </Animated.View>
          );
        }}
      />
    </Animated.View>
  );
}

export const PodcastCovers = memo(PodcastCoversView);

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
});
