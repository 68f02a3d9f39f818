/*
 * Draws the radios as one flat list of header and row entries, with a letter index at its side.
 * useLetterSections turns the sections into entries and links the two: scrolling the list reports
 * to followScroll, and a touch on the index goes to jumpTo. The measured area decides when and
 * where the index is drawn. A row's button passes its radio's id to the parent.
 */
import { useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { constants } from '@/app/config';
import { styled } from '@/app/theme';
import {
  ALPHABET_WIDTH,
  AlphabetIndex,
  type AlphabetLayout,
  ITEM_HEIGHT,
  type SectionEntry,
  useLayout,
  useLetterSections,
} from '@/components';
import type { Radio } from '@/records';
import { radioHelpers } from '@/services';

import { ShortcutRadioRow } from './ShortcutRadioRow';

/**
 * Used both for the computed offsets and for the header's style; if the two differed, jumps to a
 * letter would land off target.
 */
const HEADER_HEIGHT = 32;
const FIRST_ROWS = 20;
/**
 * A height of zero stands for "not measured yet" and keeps the index hidden until the first
 * layout.
 */
const NO_LAYOUT: AlphabetLayout = { y: 0, height: 0 };

export interface ShortcutRadioListProps {
  sortedRadios: readonly Radio[];
  onRadioPress: (radioId: string) => void;
}

/** Every radio in letter sections with pinned headers, and the letter index beside them. */
export function ShortcutRadioList({ sortedRadios, onRadioPress }: ShortcutRadioListProps) {
  const { width: windowWidth } = useLayout();
  const [area, setArea] = useState<AlphabetLayout>(NO_LAYOUT);
  // Built once: radios that change later show the next time the page opens.
  const [sections] = useState(() => radioHelpers.radiosBySection([...sortedRadios]));
  // Rows and headers have fixed heights, given here, so an entry's place can be computed without
  // drawing those above it.
  const { list, alphabet, layout, followScroll, jumpTo, getItemLayout, keyExtractor } =
    useLetterSections(sections, ITEM_HEIGHT, HEADER_HEIGHT);

  // Stays the same function while onRadioPress does, so measuring the area gives FlatList no new
  // renderer; a parent that passes a new callback on each render loses this.
  const renderEntry = useCallback<ListRenderItem<SectionEntry>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <Header>
          <HeaderText>{item.title}</HeaderText>
        </Header>
      ) : (
        <ShortcutRadioRow
          testID={`shortcut-add-${item.radio.id}`}
          radio={item.radio}
          borderTop={false}
          onPress={() => onRadioPress(item.radio.id)}
        />
      ),
    [onRadioPress],
  );
  // Takes the Player's height off, so the letters stay above it: with a Player of 60, a height of
  // 700 leaves 640. A result of zero or less hides the index.
  const measure = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setArea({ y, height: height - constants.PLAYER_HEIGHT });
  };

  return (
    <Area onLayout={measure}>
      <FlatList
        ref={list}
        testID="shortcut-list"
        style={{ width: windowWidth - ALPHABET_WIDTH - 8 }}
        data={layout.entries}
        keyExtractor={keyExtractor}
        renderItem={renderEntry}
        getItemLayout={getItemLayout}
        stickyHeaderIndices={layout.headerIndexes}
        initialNumToRender={FIRST_ROWS}
        onScroll={followScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: constants.PLAYER_HEIGHT }}
      />
      {layout.letters.length > 0 && area.height > 0 ? (
        <AlphabetIndex
          ref={alphabet}
          testID="shortcut-index"
          letters={layout.letters}
          layout={area}
          onChange={jumpTo}
        />
      ) : null}
    </Area>
  );
}

/**
 * The row direction sets the index beside the list, whose width leaves room for it.
 */
const Area = styled.View`
  flex: 1;
  flex-direction: row;
`;

/**
 * In React Native the padding and border count within the height, so a header takes exactly
 * HEADER_HEIGHT. The background hides the rows that pass beneath a pinned header.
 */
const Header = styled.View`
  height: ${HEADER_HEIGHT}px;
  justify-content: center;
  padding: 8px 12px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.borderDrawer};
  background-color: ${({ theme }) => theme.colors.backgroundDrawer};
`;

const HeaderText = styled.Text`
  ${({ theme }) => theme.fonts.itemBold};
`;
