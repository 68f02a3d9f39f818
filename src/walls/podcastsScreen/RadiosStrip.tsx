/*
 * Lays the radios out in a horizontal scroll view and links its movement with the parent in both
 * directions. The parent moves it through scrollToPosition on the ref; the finger's moves go out
 * as handleScrollBegin, then handleScroll with the centred radio's initial, and handleScrollEnd
 * once the strip settles. useScrollSettle tells the two movers apart, so a programmed move claims
 * it before scrolling. The last offset lives in a ref, where it can be read without causing
 * renders.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { constants } from '@/app/config';
import { theme } from '@/app/theme';
import { RadiosPending, useRadiosKnown, useScrollSettle, type ScrollMover } from '@/components';
import type { Radio } from '@/records';

import { podcastLetters } from './podcastLetters';
import {
  Notch,
  NOTCH_TOP_WIDTH,
  RADIO_ITEM_LENGTH,
  RADIO_ITEM_SIZE,
  RADIO_ITEM_VERTICAL_MARGIN,
  RadioItem,
} from './RadioItem';

/** How the screen moves the strip. */
export interface RadiosStripHandle {
  /** Brings the radio at `position` to the strip's middle. */
  scrollToPosition(position: number, animated: boolean): void;
}

export interface RadiosStripProps {
  radios: readonly Radio[];
  selectedRadio: Radio | undefined;
  /**
   * While true, finger scrolling still begins and ends but reports no initial.
   */
  isAutoScrolling: boolean;
  hasCenteredItem: boolean;
  handleRadioSelect: (radio: Radio, position: number) => void;
  /** The finger has brought a radio of this initial to the middle. */
  handleScroll: (initial: string) => void;
  handleScrollBegin: () => void;
  handleScrollEnd: () => void;
  resetCenteredItem: () => void;
}

/** The strip of radio logos under the letters; it tells which radio the finger centres. */
export const RadiosStrip = forwardRef<RadiosStripHandle, RadiosStripProps>(function RadiosStrip(
  {
    radios,
    selectedRadio,
    isAutoScrolling,
    hasCenteredItem,
    handleRadioSelect,
    handleScroll,
    handleScrollBegin,
    handleScrollEnd,
    resetCenteredItem,
  },
  ref,
) {
  const { width } = useWindowDimensions();
  // Padding at both ends that lets even the first and last boxes reach the middle. In a window 385
  // wide with boxes of 85 it is 150, and the radio at position p is centred at offset p × 85.
  const inset = (width - RADIO_ITEM_LENGTH) / 2;
  const list = useRef<ScrollView>(null);
  const offset = useRef(0);
  const radiosKnown = useRadiosKnown();
  // The end is announced whoever moved the strip, finger or program.
  const onSettle = useCallback((_mover: ScrollMover) => handleScrollEnd(), [handleScrollEnd]);
  const settle = useScrollSettle(onSettle);

  useImperativeHandle(
    ref,
    () => ({
      // Positions outside the list are clamped: with ten radios and boxes of 85, position 12 goes
      // to 9 × 85 = 765. An empty list gives offset 0.
      scrollToPosition(position, animated) {
        const last = Math.max(0, radios.length - 1);
        const target = Math.min(Math.max(position, 0), last) * RADIO_ITEM_LENGTH;
        // Already there: no scroll event will come to end the move, so end it now.
        if (Math.abs(target - offset.current) < 1) {
          handleScrollEnd();
          return;
        }
        // Must come before scrollTo, so that onScroll does not take the events of this move for
        // the finger's.
        settle.claim();
        list.current?.scrollTo({ x: target, animated });
      },
    }),
    [radios.length, settle, handleScrollEnd],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Recorded before the returns below, for programmed moves too, since scrollToPosition compares
    // its target with it.
    offset.current = x;
    // Read before scrolled() handles this event: only the first event of a drag finds the strip
    // idle, and it alone announces the beginning.
    const wasIdle = settle.mover() === 'none';
    if (settle.scrolled() !== 'finger') return;
    if (wasIdle) {
      handleScrollBegin();
      resetCenteredItem();
    }
    // Reported while the finger moves the strip, not while a pressed radio is brought forward.
    if (isAutoScrolling) return;
    // With the window of 385 and the inset of 150, offset 170 gives positions 0 to 4. The centred
    // index among these five is 2, which is position 2, whose own offset is 2 × 85 = 170.
    const visible = podcastLetters.visiblePositions(
      x,
      width,
      inset,
      RADIO_ITEM_LENGTH,
      radios.length,
    );
    if (visible.length === 0) return;
    // The helper answers with an index into visible, which still has to be turned into a strip
    // position.
    const chosen = visible[podcastLetters.centredStripIndex(visible.length, visible[0] === 0)];
    const radio = chosen === undefined ? undefined : radios[chosen];
    if (radio) handleScroll(podcastLetters.radioInitial(radio.nom));
  };

  const notchShown = hasCenteredItem && selectedRadio !== undefined;
  // An empty list shows the pending state only until the radios are known; after that it is simply
  // an empty strip.
  if (radios.length === 0 && !radiosKnown) {
    return (
      <View style={styles.band}>
        <RadiosPending testID="podcasts-radios-pending" />
      </View>
    );
  }
  return (
    <View style={styles.band}>
      <ScrollView
        key="radiosList"
        ref={list}
        horizontal
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        disableScrollViewPanResponder
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchMove={resetCenteredItem}
        contentContainerStyle={{ paddingHorizontal: inset }}
        testID="podcasts-radios-strip"
      >
        {radios.map((radio, position) => {
          // Compared by id, so the selection survives a radio object being replaced by a newer
          // one.
          const isSelected = selectedRadio !== undefined && selectedRadio.id === radio.id;
          return (
            <RadioItem
              key={`${position}-${radio.id}`}
              radio={radio}
              index={position}
              isSelected={isSelected}
              hasBottomNotch={hasCenteredItem && isSelected}
              onPressRadio={handleRadioSelect}
            />
          );
        })}
      </ScrollView>
      {notchShown ? (
        <Notch
          color={theme.colors.background}
          left={width / 2 - (constants.IS_TABLET ? 30 : 16)}
          top={RADIO_ITEM_SIZE + 2 * RADIO_ITEM_VERTICAL_MARGIN - 1}
        />
      ) : null}
    </View>
  );
});

/** The strip's height, its notch aside. */
export const RADIOS_STRIP_HEIGHT = RADIO_ITEM_SIZE + 2 * RADIO_ITEM_VERTICAL_MARGIN;

/**
 * The margin keeps room below the band for the notch that hangs out of it: 8 under a band of 83 on
 * a phone.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#FFF',
    height: RADIOS_STRIP_HEIGHT,
    marginBottom: NOTCH_TOP_WIDTH,
  },
});
