/*
 * Lays out the page title, the letter carousel and the radios strip, and holds the three flags
 * that coordinate the last two. A press on a radio passes through here to raise the flags before
 * the parent scrolls the strip, and the strip's scroll end lowers the scrolling ones. Selection,
 * refs and animated values belong to the parent; the header passes them on and reports its
 * measured height.
 */
import { useCallback, useState, type RefObject } from 'react';
import { Animated, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { styled } from '@/app/theme';
import type { Radio } from '@/records';

import { LetterCarousel, type LetterCarouselHandle } from './LetterCarousel';
import { RadiosStrip, type RadiosStripHandle } from './RadiosStrip';

export interface PodcastsHeaderProps {
  letterList: readonly string[];
  radios: readonly Radio[];
  selectedLetter: string | undefined;
  selectedRadio: Radio | undefined;
  radioListRef: RefObject<RadiosStripHandle | null>;
  letterCarouselRef: RefObject<LetterCarouselHandle | null>;
  /**
   * Both animated values are written by the parent, so the header can slide and fade without
   * rendering again.
   */
  podcastPosY: Animated.Value;
  opacity: Animated.Value;
  onSnapToLetter: (letter: string, index: number) => void;
  onPressLetter: (index: number) => void;
  onPressRadio: (radio: Radio, position: number) => void;
  handleRadioScroll: (initial: string) => void;
  initHeaderHeight: (height: number) => void;
}

/**
 * The title, the initials and the radios strip. Its flags keep the carousel and the strip out of
 * each other's way: the carousel does not take the finger while the strip scrolls, and the strip
 * does not report its centred radio while it brings a pressed one forward.
 */
export function PodcastsHeader({
  letterList,
  radios,
  selectedLetter,
  selectedRadio,
  radioListRef,
  letterCarouselRef,
  podcastPosY,
  opacity,
  onSnapToLetter,
  onPressLetter,
  onPressRadio,
  handleRadioScroll,
  initHeaderHeight,
}: PodcastsHeaderProps) {
  // Locks the carousel against the finger, from the start of a strip scroll to its end.
  const [isScrollingRadios, setScrollingRadios] = useState(false);
  // Tells the strip that its movement comes from a press and not from a swipe.
  const [isAutoScrolling, setAutoScrolling] = useState(false);
  // Raised by a press on a radio, and lowered by the strip or once the carousel reports a letter.
  const [hasCenteredItem, setCenteredItem] = useState(false);

  const handleScrollBegin = useCallback(() => setScrollingRadios(true), []);
  // Lowers both scrolling flags, whichever of them was raised; hasCenteredItem stays, as the radio
  // remains centred after the scroll.
  const handleScrollEnd = useCallback(() => {
    setAutoScrolling(false);
    setScrollingRadios(false);
  }, []);
  const resetCenteredItem = useCallback(() => setCenteredItem(false), []);
  const handleRadioSelect = useCallback(
    (radio: Radio, position: number) => {
      // The flag is raised before onPressRadio, which may start the strip's scroll: if the strip
      // reported an end within that call, lowering the flag would still come last.
      setAutoScrolling(true);
      // On iOS the carousel is locked from the press itself; elsewhere it waits for the strip to
      // report a scroll start.
      if (Platform.OS === 'ios') setScrollingRadios(true);
      onPressRadio(radio, position);
      // Set after onPressRadio so that a reset made during that call does not undo it.
      setCenteredItem(true);
    },
    [onPressRadio],
  );
  // The height includes the top padding. Sliding the header by a transform does not change its
  // layout, so it causes no new measure.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => initHeaderHeight(event.nativeEvent.layout.height),
    [initHeaderHeight],
  );

  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.header, { opacity, transform: [{ translateY: podcastPosY }] }]}
      testID="podcasts-header"
    >
      <Title accessibilityRole="header" aria-level={2}>
        Tous les podcasts des Ondaria
      </Title>
      <LetterCarousel
        ref={letterCarouselRef}
        letterList={letterList}
        isScrollingRadios={isScrollingRadios}
        selectedLetter={selectedLetter}
        resetCenteredRadio={resetCenteredItem}
        onSnapToLetter={onSnapToLetter}
        onPressLetter={onPressLetter}
      />
      <RadiosStrip
        ref={radioListRef}
        radios={radios}
        selectedRadio={selectedRadio}
        isAutoScrolling={isAutoScrolling}
        hasCenteredItem={hasCenteredItem}
        handleRadioSelect={handleRadioSelect}
        handleScroll={handleRadioScroll}
        handleScrollBegin={handleScrollBegin}
        handleScrollEnd={handleScrollEnd}
        resetCenteredItem={resetCenteredItem}
      />
    </Animated.View>
  );
}

/**
 * Out of the page's flow, the header takes no room there: what goes below must be placed from the
 * measured height.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 20 },
});

const Title = styled.Text`
  ${({ theme }) => theme.fonts.titlePodcast};
  text-align: center;
`;
