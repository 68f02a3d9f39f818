/*
 * Composes the podcasts page: a backdrop of covers, a dark veil with the header and the chosen
 * radio's panel, and the player at the foot. It owns the chosen letter and radio and connects the
 * carousel and the strip through their refs. A letter that settles sends the strip to its first
 * radio, while a strip scroll or a pressed radio only changes the letter, which the carousel
 * follows without reporting. The panel needs both a measured header and a chosen radio, and the
 * index of its centred cover lives in wallModalStore.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { styled } from '@/app/theme';
import { LoadingWheel, useLayout, useRadiosAtOpening } from '@/components';
import type { PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { TabPlayer } from '@/screens/radio';
import { analytics } from '@/services';
import { radiosStore, wallModalStore } from '@/store';

import type { LetterCarouselHandle } from './LetterCarousel';
import { podcastLetters } from './podcastLetters';
import { PodcastsCoverWall } from './PodcastsCoverWall';
import { PodcastsHeader } from './PodcastsHeader';
import { PodcastsWallPanel } from './PodcastsWallPanel';
import type { RadiosStripHandle } from './RadiosStrip';

interface PodcastRadios {
  radios: Radio[];
  /**
   * For each initial, positions in the radios array, which are also positions in the strip.
   */
  letterIndexMap: ReadonlyMap<string, readonly number[]>;
  letterList: string[];
}

/**
 * The radios of the page, read once when it opens (or, opened before any radio was known, when
 * the first list comes): a later radio list shows next time.
 */
function readRadios(): PodcastRadios {
  const radios = podcastLetters.podcastRadios(radiosStore.store.getState().radios);
  const letterIndexMap = podcastLetters.letterIndexMap(radios);
  // A Map keeps insertion order, so the letters come in the order in which their first entries
  // were added.
  return { radios, letterIndexMap, letterList: [...letterIndexMap.keys()] };
}

/** Every FM radio's podcasts, browsed by initial and by radio, over the live wall's covers. */
export function PodcastsScreen() {
  const { radios, letterIndexMap, letterList } = useRadiosAtOpening(readRadios);
  const [letterChosen, setSelectedLetter] = useState<string | undefined>(undefined);
  // Until a letter is chosen the first one counts as selected; without radios it stays undefined.
  const selectedLetter = letterChosen ?? letterList[0];
  const [selectedRadio, setSelectedRadio] = useState<Radio | undefined>(undefined);
  // Undefined until the header's first layout, which holds back the panel that needs it.
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  // Made once and kept in state: the values outlive renders, so the callbacks that write them stay
  // stable.
  const [motion] = useState(() => ({
    coverOpacity: new Animated.Value(1),
    podcastPosY: new Animated.Value(0),
    headerOpacity: new Animated.Value(1),
  }));
  // Follows the selected radio's id in a ref, so onPressRadio can compare without depending on
  // state and keeps its identity.
  const selectedRadioId = useRef<string | undefined>(undefined);
  const radioListRef = useRef<RadiosStripHandle>(null);
  const letterCarouselRef = useRef<LetterCarouselHandle>(null);
  const playerRef = useRef<PlayerHandle>(null);
  // The same height as the state, for onEpisodesScroll to read without being rebuilt.
  const heightRef = useRef(0);
  const { wallColumns: columns, width } = useLayout();
  // One backdrop column: at a width of 400 with 4 columns the unit is 100 and a cover 200.
  const unit = width / columns;
  const coverSize = 2 * unit;

  useEffect(() => {
    analytics.page('podcasts');
    wallModalStore.actions.setCurrentCoverIndex(0);
    // The wall pop-up opens at its first cover afterwards.
    return () => {
      wallModalStore.actions.setCurrentCoverIndex(0);
    };
  }, []);

  const onSnapToLetter = useCallback(
    (letter: string) => {
      setSelectedLetter(letter);
      // If "B" maps to positions 2 and 3, the strip jumps to 2. An initial without radios moves
      // nothing.
      const first = letterIndexMap.get(letter)?.[0];
      if (first !== undefined) radioListRef.current?.scrollToPosition(first, false);
    },
    [letterIndexMap],
  );
  // The last argument asks for a report at rest, which calls onSnapToLetter: that is how a pressed
  // letter also moves the strip.
  const onPressLetter = useCallback((index: number) => {
    letterCarouselRef.current?.snapToItem(index, false, true);
  }, []);
  const onPressRadio = useCallback((radio: Radio, position: number) => {
    // The index goes back with a new selection, so the new radio's panel never shows an old
    // one; the radio already selected keeps the podcast its carousel stands on.
    if (selectedRadioId.current !== radio.id) {
      selectedRadioId.current = radio.id;
      wallModalStore.actions.setCurrentCoverIndex(0);
    }
    setSelectedRadio(radio);
    radioListRef.current?.scrollToPosition(position, true);
    // Changing the letter this way moves the carousel silently. A reported move would run
    // onSnapToLetter and pull the strip from the pressed radio to the first of its initial.
    setSelectedLetter(podcastLetters.radioInitial(radio.nom));
  }, []);
  const handleRadioScroll = useCallback((letter: string) => setSelectedLetter(letter), []);
  const initHeaderHeight = useCallback((height: number) => {
    heightRef.current = height;
    setHeaderHeight(height);
  }, []);
  // Called as the episodes scroll: the covers switch fully off or on, and the header's shift and
  // opacity follow from the offset and its measured height, all without a render.
  const onEpisodesScroll = useCallback(
    (scrolledUp: boolean, y: number) => {
      motion.coverOpacity.setValue(scrolledUp ? 0 : 1);
      const { posY, opacity } = podcastLetters.headerFollow(y, heightRef.current);
      motion.podcastPosY.setValue(posY);
      motion.headerOpacity.setValue(opacity);
    },
    [motion],
  );

  return (
    <Root testID="podcasts-screen">
      <PodcastsCoverWall visible />
      <Veil>
        <PodcastsHeader
          radios={radios}
          letterList={letterList}
          selectedLetter={selectedLetter}
          selectedRadio={selectedRadio}
          radioListRef={radioListRef}
          letterCarouselRef={letterCarouselRef}
          podcastPosY={motion.podcastPosY}
          opacity={motion.headerOpacity}
          onSnapToLetter={onSnapToLetter}
          onPressLetter={onPressLetter}
          onPressRadio={onPressRadio}
          handleRadioScroll={handleRadioScroll}
          initHeaderHeight={initHeaderHeight}
        />
        {headerHeight === undefined ? (
          <View style={styles.centred}>
            <LoadingWheel color="#FFF" />
          </View>
        ) : selectedRadio ? (
          <PodcastsWallPanel
            key={selectedRadio.id}
            radio={selectedRadio}
            unit={unit}
            coverSize={coverSize}
            headerHeight={headerHeight}
            coverOpacity={motion.coverOpacity}
            podcastPosY={motion.podcastPosY}
            onEpisodesScroll={onEpisodesScroll}
          />
        ) : null}
      </Veil>
      <TabPlayer mode="tab" playerRef={playerRef} />
    </Root>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Backdrop and veil are absolutely placed, so the player is alone in the flow and flex-end puts it
 * at the bottom.
 */
const Root = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: #000;
`;

/**
 * Drawn after the backdrop and so over it; hidden overflow cuts off the header as it slides out.
 */
const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
  background-color: rgba(0, 0, 0, 0.7);
`;
