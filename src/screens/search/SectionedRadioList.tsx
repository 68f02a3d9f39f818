/*
 * Flattens letter sections into one list of headers and rows, and can set a letter index beside
 * it. The letter section hook supplies the entries, the row positions and the refs that tie the
 * two together: scrolling the list moves the index through followScroll, and choosing a letter
 * moves the list through jumpTo. The index waits until the surrounding area has been measured,
 * because it needs that position and height.
 */
import { useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import {
  ALPHABET_WIDTH,
  AlphabetIndex,
  type AlphabetLayout,
  buildPlayRadioAccessibility,
  type SectionEntry,
  useLayout,
  useLetterSections,
} from '@/components';
import type { Radio, RadioSection } from '@/records';

import { SearchRadioRow } from './SearchRadioRow';
import { searchMetrics, type SearchPressKind } from './searchMetrics';

export interface SectionedRadioListProps {
  sections: readonly RadioSection[];
  /**
   * The kind tells which part of the row was pressed; what follows from it is up to the screen.
   */
  onPress: (radio: Radio, kind: SearchPressKind) => void;
  /** A letter index beside the list that follows the scroll and jumps to a letter. */
  letterIndex: boolean;
  /** Entries drawn in the first pass. */
  initialCount: number;
  /** Entries drawn in each later batch. */
  batchSize?: number;
  showsScrollIndicator?: boolean;
  testID: string;
}

/**
 * Stands for "not measured yet": a height of 0 keeps the index from being drawn.
 */
const NO_LAYOUT: AlphabetLayout = { y: 0, height: 0 };

/** Radios in letter sections whose headers stay pinned, with an optional letter index. */
export function SectionedRadioList({
  sections,
  onPress,
  letterIndex,
  initialCount,
  batchSize,
  showsScrollIndicator = false,
  testID,
}: SectionedRadioListProps) {
  const i18n = useTranslator();
  const { bottom } = useSafeAreaInsets();
  const { width: windowWidth } = useLayout();
  const [area, setArea] = useState<AlphabetLayout>(NO_LAYOUT);
  // The hook works with these fixed heights, so rows and headers must be drawn at exactly these
  // sizes or the list's offsets and the letter jumps drift.
  const { rowHeight, sectionHeaderHeight } = searchMetrics;
  const { list, alphabet, layout, followScroll, jumpTo, getItemLayout, keyExtractor } =
    useLetterSections(sections, rowHeight, sectionHeaderHeight);

  // Kept stable so that the list does not see a new renderer at each render, for instance when the
  // area is measured; it changes with the translator, the press handler or the test id.
  const renderEntry = useCallback<ListRenderItem<SectionEntry>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <Header testID={`${testID}-header-${item.title}`}>
          <HeaderText>{item.title}</HeaderText>
        </Header>
      ) : (
        <SearchRadioRow
          testID={`${testID}-radio-${item.radio.id}`}
          radio={item.radio}
          borderTop={false}
          onPress={(kind) => onPress(item.radio, kind)}
          accessibility={buildPlayRadioAccessibility(i18n, item.radio.nom)}
        />
      ),
    [i18n, onPress, testID],
  );

  // Runs after layout and again when the area changes size, so the index follows a rotation or a
  // resized window.
  const measure = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setArea({ y, height });
  };

  // The rows leave the index its column.
  const contentWidth = letterIndex ? windowWidth - ALPHABET_WIDTH - 8 : windowWidth;
  return (
    <Area onLayout={measure}>
      <ListColumn style={{ width: contentWidth }}>
        <FlatList
          ref={list}
          testID={testID}
          data={layout.entries}
          keyExtractor={keyExtractor}
          renderItem={renderEntry}
          getItemLayout={getItemLayout}
          stickyHeaderIndices={layout.headerIndexes}
          initialNumToRender={initialCount}
          maxToRenderPerBatch={batchSize}
          onScroll={letterIndex ? followScroll : undefined}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={showsScrollIndicator}
          contentContainerStyle={{ paddingBottom: bottom }}
        />
      </ListColumn>
      {letterIndex && layout.letters.length > 0 && area.height > 0 ? (
        <IndexColumn>
          <AlphabetIndex
            ref={alphabet}
            testID={`${testID}-index`}
            letters={layout.letters}
            layout={area}
            onChange={jumpTo}
          />
        </IndexColumn>
      ) : null}
    </Area>
  );
}

/**
 * A view for the list and the index together; its measured height is the one the index receives.
 */
const Area = styled.View`
  flex: 1;
  flex-direction: row;
`;

const ListColumn = styled.View`
  height: 100%;
`;

/**
 * Placed over the area instead of in its row, so it takes no room from the list by itself; the
 * narrower list column is what leaves it free space.
 */
const IndexColumn = styled.View`
  position: absolute;
  top: 0;
  right: 8px;
`;

/**
 * The height is the one given to the letter section hook. The background is needed because a
 * pinned header lies over the rows that scroll beneath it.
 */
const Header = styled.View`
  height: ${searchMetrics.sectionHeaderHeight}px;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.backgroundRadio};
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.borderDrawer};
`;

/**
 * Takes only the family and colour from the theme's font; the size comes from the search metrics,
 * with a line height equal to it.
 */
const HeaderText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.actionSheetMessage.fontFamily};
  font-size: ${searchMetrics.nameSize}px;
  line-height: ${searchMetrics.nameSize}px;
  color: ${({ theme }) => theme.fonts.actionSheetMessage.color};
`;
