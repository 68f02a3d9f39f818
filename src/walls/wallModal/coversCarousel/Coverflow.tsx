import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { constants } from '@/app/config';
import { useScrollSettle, type ScrollMover, type ScrollSettle } from '@/components';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from '@/components/motion';

import { settledSlide, slidePosition, slideStyleAt } from '../coverflowGeometry';

/** What a slide is drawn from. */
export interface CoverflowSlide<T> {
  item: T;
  index: number;
  /** The slide the carousel last settled on. */
  centred: boolean;
  /** Moves the carousel to this slide, which is then reported as settled. */
  centre: () => void;
}

export interface CoverflowProps<T> {
  items: readonly T[];
  /** Unique among the slides, even when an item repeats. */
  keyOf: (item: T, index: number) => string;
  /** Draws one slide, `coverSize` wide from its slot's left edge; keep it stable (memoised). */
  renderSlide: (slide: CoverflowSlide<T>) => ReactNode;
  /** The side of a cover; each takes a slot of half that, so neighbours overlap by half. */
  coverSize: number;
  /** The width of the carousel's box. */
  width: number;
  /** The slide centred at the start. */
  initialIndex?: number;
  /** The slide the carousel came to rest on, after a swipe or a `centre`. */
  onSettle: (index: number) => void;
  testID?: string;
}

interface SlotProps<T> {
  item: T;
  index: number;
  centred: boolean;
  slot: number;
  coverSize: number;
  scrollX: SharedValue<number>;
  renderSlide: (slide: CoverflowSlide<T>) => ReactNode;
  onCentre: (index: number) => void;
}

const TABLET = constants.IS_TABLET;

function SlotView<T>({
  item,
  index,
  centred,
  slot,
  coverSize,
  scrollX,
  renderSlide,
  onCentre,
}: SlotProps<T>) {
  // Follows the scroll on the UI thread: a swipe moves the slides without drawing them again.
  const style = useAnimatedStyle(() =>
    slideStyleAt(slidePosition(index, scrollX.get(), slot), slot, TABLET),
  );
  const centre = useCallback(() => onCentre(index), [onCentre, index]);
  return (
    <Animated.View style={[{ width: slot, height: coverSize }, style]}>
      <View style={{ width: coverSize, height: coverSize }}>
        {renderSlide({ item, index, centred, centre })}
      </View>
    </Animated.View>
  );
}

const Slot = memo(SlotView) as typeof SlotView;

/**
 * A horizontal coverflow: one slide centred, the others smaller, turned away and stacked behind
 * it. It settles on a slide from its scroll events alone (all that a browser sends), so a swipe,
 * a fling, a wheel or a `centre` all end in one `onSettle`.
 */
export function Coverflow<T>({
  items,
  keyOf,
  renderSlide,
  coverSize,
  width,
  initialIndex = 0,
  onSettle,
  testID,
}: CoverflowProps<T>) {
  const slot = coverSize / 2;
  const count = items.length;
  const first = Math.min(Math.max(0, Math.round(initialIndex)), Math.max(0, count - 1));
  const start = first * slot;
  const scroll = useRef<ScrollView>(null);
  const scrollX = useSharedValue(start);
  // Where the list stands, for the settle that follows a scroll.
  const offset = useRef(start);
  const [centred, setCentred] = useState(first);
  const reported = useRef(onSettle);
  useEffect(() => {
    reported.current = onSettle;
  }, [onSettle]);

  // Where the list stood when it was last sent to a slot: a fling still under way may cancel
  // that move, and the list is sent again from wherever it then rests, but never twice from there.
  const sentFrom = useRef<number | undefined>(undefined);
  const settled = useCallback(
    (_mover: ScrollMover, settle: ScrollSettle) => {
      const nearest = settledSlide(offset.current, slot, count);
      const target = nearest * slot;
      if (Math.abs(target - offset.current) >= 1 && sentFrom.current !== offset.current) {
        sentFrom.current = offset.current;
        settle.claim();
        scroll.current?.scrollTo({ x: target, animated: true });
        return;
      }
      sentFrom.current = undefined;
      setCentred(nearest);
      reported.current(nearest);
    },
    [slot, count],
  );
  const settle = useScrollSettle(settled);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.current = x;
      scrollX.set(x);
      settle.scrolled();
    },
    [scrollX, settle],
  );

  const onCentre = useCallback(
    (index: number) => {
      const target = index * slot;
      if (Math.abs(target - offset.current) < 1) {
        setCentred(index);
        reported.current(index);
        return;
      }
      settle.claim();
      scroll.current?.scrollTo({ x: target, animated: true });
    },
    [slot, settle],
  );

  // The browser ignores the first offset given as a prop: put the list there once it is laid out.
  const placed = useRef(false);
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (placed.current || start === 0) return;
      placed.current = true;
      settle.claim();
      scroll.current?.scrollTo({ x: start, animated: false });
    },
    [start, settle],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      style={{ width, height: coverSize }}
      contentContainerStyle={{ paddingHorizontal: (width - slot) / 2 }}
      contentOffset={{ x: start, y: 0 }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={count > 1}
      snapToInterval={Platform.OS === 'web' ? undefined : slot}
      decelerationRate="fast"
      bounces
      alwaysBounceVertical={false}
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
    >
      {items.map((item, index) => (
        <Slot
          key={keyOf(item, index)}
          item={item}
          index={index}
          centred={index === centred}
          slot={slot}
          coverSize={coverSize}
          scrollX={scrollX}
          renderSlide={renderSlide}
          onCentre={onCentre}
        />
      ))}
    </ScrollView>
  );
}
