/*
 * Draws a row of initials that slides under a fixed focus mark, with one letter treated as
 * centred. Scroll events store the offset and feed useScrollSettle, whose callback turns the
 * resting offset into an index and, after a swipe or a move asked to report, hands the letter to
 * the parent. Moves from outside come through the handle or a changed selectedLetter; the latter
 * stays silent, so that carousel and parent do not answer each other in a loop. Refs hold what the
 * settle callback must read at once, while the centred state drives the letters' look.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { constants } from '@/app/config';
import { Icon, useScrollSettle, type ScrollMover, type ScrollSettle } from '@/components';

import { LetterItem, type LetterPosition } from './LetterItem';
import { podcastLetters } from './podcastLetters';

const SCALE = constants.IS_TABLET ? 1.75 : 1;
/** The height of the letters' row. */
export const LETTER_ROW_HEIGHT = 30 * SCALE;
/**
 * Also the scroll distance between letters: the side padding centres letter 0 at offset 0, so on a
 * phone letter 3 is centred at 3 * 35 = 105.
 */
const ITEM_WIDTH = 35 * SCALE;
const FOCUS_SIZE = 52 * SCALE;

/** How the screen moves the carousel. */
export interface LetterCarouselHandle {
  /** Centres letter `index`; `report` tells the screen once it stands there, as after a swipe. */
  snapToItem(index: number, animated: boolean, report: boolean): void;
}

export interface LetterCarouselProps {
  /**
   * Letters must be unique: they serve as React keys and are looked up with indexOf.
   */
  letterList: readonly string[];
  isScrollingRadios: boolean;
  selectedLetter: string | undefined;
  resetCenteredRadio: () => void;
  onSnapToLetter: (letter: string, index: number) => void;
  onPressLetter: (index: number) => void;
}

/**
 * With letter 4 centred, 4 is 'middle', 3 and 5 are 'near' and the others 'default'.
 */
function positionOf(index: number, centred: number): LetterPosition {
  if (index === centred) return 'middle';
  return Math.abs(index - centred) === 1 ? 'near' : 'default';
}

/** The radios' initials, one centred over the focus mark, moved by the finger or by the strip. */
export const LetterCarousel = forwardRef<LetterCarouselHandle, LetterCarouselProps>(
  function LetterCarousel(
    {
      letterList,
      isScrollingRadios,
      selectedLetter,
      resetCenteredRadio,
      onSnapToLetter,
      onPressLetter,
    },
    ref,
  ) {
    const { width } = useWindowDimensions();
    const list = useRef<ScrollView>(null);
    // The last scroll position, kept in a ref so that settling and snapping read it without
    // waiting for a render.
    const offset = useRef(0);
    // The letter the carousel last came to rest on.
    const currentItem = useRef(0);
    // Set when a programmed move must end in a report; the settle that follows consumes it.
    const reportNext = useRef(false);
    const [centred, setCentred] = useState(0);
    const colors = useMemo(
      () => podcastLetters.letterColors(letterList.length),
      [letterList.length],
    );
    const count = letterList.length;

    // Records the resting letter, then tells the parent. An index without a letter, as in an empty
    // list, reports nothing.
    const settled = useCallback(
      (index: number) => {
        currentItem.current = index;
        setCentred(index);
        const letter = letterList[index];
        if (letter === undefined) return;
        onSnapToLetter(letter, index);
        resetCenteredRadio();
      },
      [letterList, onSnapToLetter, resetCenteredRadio],
    );

    // On a phone, a finger stopping at 80 is nearest to letter 2, whose place is 70: the row
    // glides there, and the settle of that glide makes the report.
    const onSettle = useCallback(
      (mover: ScrollMover, settle: ScrollSettle) => {
        const index = podcastLetters.centredLetterIndex(offset.current, ITEM_WIDTH, count);
        if (mover === 'finger') {
          const target = index * ITEM_WIDTH;
          // The finger stopped between two letters: the nearest one is brought to the middle.
          if (Math.abs(target - offset.current) >= 1) {
            // Flag and claim come before the scroll, so that the settle it causes is taken as the
            // carousel's own move and still reported.
            reportNext.current = true;
            settle.claim();
            list.current?.scrollTo({ x: target, animated: true });
            return;
          }
          settled(index);
          return;
        }
        // A programmed move updates the resting letter even when silent, or the selectedLetter
        // effect would compare with a stale one.
        currentItem.current = index;
        if (reportNext.current) {
          reportNext.current = false;
          settled(index);
        }
      },
      [count, settled],
    );
    const settle = useScrollSettle(onSettle);

    const snapToItem = useCallback(
      (index: number, animated: boolean, report: boolean) => {
        const target = index * ITEM_WIDTH;
        // Already within a pixel of the target, no scroll may follow and so no settle: the report
        // is made here instead.
        if (Math.abs(target - offset.current) < 1) {
          currentItem.current = index;
          if (report) settled(index);
          return;
        }
        // Overwrites the flag of an earlier move, so a silent move started midway also cancels
        // that move's pending report.
        reportNext.current = report;
        settle.claim();
        list.current?.scrollTo({ x: target, animated });
      },
      [settle, settled],
    );
    useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

    // A letter chosen from the strip moves the carousel there without telling back.
    useEffect(() => {
      if (selectedLetter === undefined) return;
      const index = letterList.indexOf(selectedLetter);
      if (index < 0) return;
      setCentred(index);
      // A letter the carousel has just reported comes back here as selectedLetter with its index
      // already in currentItem, so nothing scrolls again.
      if (index !== currentItem.current) {
        currentItem.current = index;
        snapToItem(index, false, false);
      }
    }, [selectedLetter, letterList, snapToItem]);

    // The offset is stored before the settle hook is told, since onSettle reads it. The centre
    // follows the scroll at once, but the parent hears of it at rest.
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle.scrolled();
      setCentred(podcastLetters.centredLetterIndex(offset.current, ITEM_WIDTH, count));
    };

    // Marks the letter at once; the scroll itself is left to the parent, which can answer through
    // snapToItem.
    const press = useCallback(
      (index: number) => {
        setCentred(index);
        onPressLetter(index);
      },
      [onPressLetter],
    );

    return (
      <View style={styles.row}>
        <View style={styles.focus} pointerEvents="none">
          <View style={styles.focusTurn}>
            <Icon name="gradFocus" color="#FFFFFF" size={FOCUS_SIZE} />
          </View>
        </View>
        <ScrollView
          key="letterCarousel"
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!isScrollingRadios}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingHorizontal: (width - ITEM_WIDTH) / 2 }}
          testID="podcasts-letters"
        >
          {letterList.map((letter, index) => (
            <LetterItem
              key={letter}
              item={letter}
              index={index}
              gradientColor={colors[index] ?? 'white'}
              position={positionOf(index, centred)}
              containerHeight={LETTER_ROW_HEIGHT}
              width={ITEM_WIDTH}
              handlePress={press}
            />
          ))}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // The ring is taller than the row: in a browser the strip below would be drawn over its foot.
  row: { height: LETTER_ROW_HEIGHT, marginTop: 18, zIndex: Platform.OS === 'web' ? 1 : undefined },
  focus: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusTurn: { transform: [{ scaleX: 1.3 }, { rotate: '90deg' }] },
});
