/*
 * Lists radios under letter headers, filtered by a search field, with an alphabet column that
 * moves with the list. `previewSections` turns the filter into the rows, the letters and the
 * sections' offsets, which share one index. That index links both directions: scrolling looks up
 * the section at the top and tells the alphabet, and choosing a letter scrolls the list to its
 * offset. The alphabet waits until the list area has been measured.
 */
import { useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import {
  ALPHABET_WIDTH,
  AlphabetIndex,
  type AlphabetIndexHandle,
  type AlphabetLayout,
  ITEM_HEIGHT,
  MenuRow,
  SearchField,
} from '@/components';

import { KIT_RADIOS } from './kitRadios';
import { HEADER_HEIGHT, previewSections, type PreviewItem } from './previewSections';

export interface RadiosPanelProps {
  /** Height of what stands above the panel's owner view (the page's title bar). */
  ownerTop: number;
  onOpenRadio: (name: string) => void;
}

/** A filtered alphabetical list of radios with its alphabet index. */
export function RadiosPanel({ ownerTop, onOpenRadio }: RadiosPanelProps) {
  const { t } = useTranslator();
  const [filter, setFilter] = useState('');
  // A height of 0 means not measured yet, and keeps the alphabet from being drawn.
  const [layout, setLayout] = useState<AlphabetLayout>({ y: 0, height: 0 });
  const list = useRef<FlatList<PreviewItem>>(null);
  const area = useRef<View>(null);
  const alphabet = useRef<AlphabetIndexHandle>(null);
  // Worked out again at each render, so rows and offsets match the filter shown. It is given
  // `ITEM_HEIGHT`, the length `getItemLayout` declares for a radio's row.
  const { items, letters, offsets } = previewSections(KIT_RADIOS, filter, ITEM_HEIGHT);

  const followTop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y;
    // The last section starting at or above the top edge. The extra 1 px accepts a position just
    // short of a header: with offsets 0, 200 and 460, a top of 199.5 already gives section 1.
    const section = offsets.findLastIndex((offset) => offset <= top + 1);
    // An overscroll above the list, or an empty list, finds -1, which becomes 0. The ref is null
    // while the alphabet isn't drawn.
    alphabet.current?.setIndex(Math.max(section, 0));
  };

  // The `#` in a header's key keeps it apart from a radio with the same name. Since
  // `getItemLayout` gives positions without measuring, a letter can scroll to rows that haven't
  // been drawn yet.
  return (
    <Panel>
      <SearchRow>
        <SearchField
          testID="kit-search"
          text={filter}
          onChange={setFilter}
          placeholder={t('screens.selection.searchRadioPlaceholder')}
        />
      </SearchRow>
      <ListArea
        ref={area}
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          // `onLayout` gives a position within the parent, so the window is measured instead and
          // the owner's top taken off: 114 in the window under a 50 px bar gives 64.
          area.current?.measureInWindow((_x, y) => setLayout({ y: y - ownerTop, height }));
        }}
      >
        <FlatList
          ref={list}
          testID="kit-radio-list"
          data={items}
          keyExtractor={(item) => (item.kind === 'header' ? `#${item.title}` : item.name)}
          getItemLayout={(_data, index) => ({
            index,
            offset: items[index]?.offset ?? 0,
            length: items[index]?.kind === 'header' ? HEADER_HEIGHT : ITEM_HEIGHT,
          })}
          onScroll={followTop}
          scrollEventThrottle={16}
          renderItem={({ item }) =>
            item.kind === 'header' ? (
              <SectionTitle>
                <SectionText>{item.title}</SectionText>
              </SectionTitle>
            ) : (
              <MenuRow
                testID={`kit-radio-${item.name}`}
                label={{ asIs: item.name }}
                borderTop={item.first}
                onPress={() => onOpenRadio(item.name)}
                accessibility={{
                  hint: t('components.tabbar.a11y.item', { itemName: item.name }),
                  label: item.name,
                }}
              />
            )
          }
        />
        {letters.length > 0 && layout.height > 0 ? (
          <AlphabetColumn>
            <AlphabetIndex
              ref={alphabet}
              testID="kit-alphabet"
              letters={letters}
              layout={layout}
              onChange={(index) =>
                list.current?.scrollToOffset({ offset: offsets[index] ?? 0, animated: false })
              }
            />
          </AlphabetColumn>
        ) : null}
      </ListArea>
    </Panel>
  );
}

const Panel = styled.View`
  flex: 1;
`;

const SearchRow = styled.View`
  padding: 8px 16px;
`;

/**
 * The padding reserves the alphabet's width plus the 8 px it stands from the right edge, so that
 * rows don't run under it.
 */
const ListArea = styled.View`
  flex: 1;
  padding-right: ${ALPHABET_WIDTH + 8}px;
`;

const AlphabetColumn = styled.View`
  position: absolute;
  top: 0;
  right: 8px;
`;

/**
 * The height must stay `HEADER_HEIGHT`, the length declared to the list: another one would shift
 * the rows away from their offsets.
 */
const SectionTitle = styled.View`
  height: ${HEADER_HEIGHT}px;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.backgroundRadio};
`;

const SectionText = styled.Text`
  ${({ theme }) => theme.fonts.itemBold};
`;
