import { useCallback, useMemo, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RadioSection } from '@/records';

import type { AlphabetIndexHandle } from './AlphabetIndex';
import { sectionIndexAt, sectionLayout, type SectionEntry } from './sectionLayout';

/**
 * What a list of radios in letter sections needs to lay its entries out from fixed heights,
 * follow its scroll with the letter index and jump to a letter's section.
 */
export function useLetterSections(
  sections: readonly RadioSection[],
  rowHeight: number,
  headerHeight: number,
) {
  const list = useRef<FlatList<SectionEntry>>(null);
  const alphabet = useRef<AlphabetIndexHandle>(null);
  const layout = useMemo(
    () => sectionLayout(sections, rowHeight, headerHeight),
    [sections, rowHeight, headerHeight],
  );

  const followScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = alphabet.current;
      if (!index) return;
      const current = sectionIndexAt(event.nativeEvent.contentOffset.y, layout.heights);
      if (index.index !== current) index.setIndex(current);
    },
    [layout],
  );

  const jumpTo = useCallback(
    (section: number) =>
      list.current?.scrollToOffset({ offset: layout.starts[section] ?? 0, animated: false }),
    [layout],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<SectionEntry> | null | undefined, index: number) => {
      const entry = layout.entries[index];
      return {
        index,
        offset: entry?.offset ?? 0,
        length: entry?.kind === 'header' ? headerHeight : rowHeight,
      };
    },
    [layout, rowHeight, headerHeight],
  );

  return { list, alphabet, layout, followScroll, jumpTo, getItemLayout, keyExtractor: entryKey };
}

/** A list from the server may name a radio twice: its place keeps the keys apart. */
function entryKey(entry: SectionEntry): string {
  return entry.kind === 'header'
    ? `header-${entry.title}`
    : `${entry.radio.id}-${entry.section}-${entry.index}`;
}
