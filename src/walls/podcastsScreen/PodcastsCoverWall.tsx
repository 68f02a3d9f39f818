import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useLayout, useRovingFocus } from '@/components';
import { useStoreSelector, wallStore } from '@/store';

import { BackdropCover } from './BackdropCover';

/** The backdrop repeats the live wall over this many cells, whatever its length. */
export const COVER_WALL_CELLS = 5000;
const POSITIONS = Array.from({ length: COVER_WALL_CELLS }, (_, position) => position);

export interface PodcastsCoverWallProps {
  visible: boolean;
}

/** The covers, one stop of the keyboard whose arrows only move the focus: a cover does nothing. */
const COVERS = { items: '[role="img"][aria-label]', layout: 'grid', ring: true } as const;

/** One cell: the live wall's entry at its place, the wall repeated from its start. */
const BackdropCell = memo(function BackdropCell({
  position,
  side,
}: {
  position: number;
  side: number;
}) {
  const entry = useStoreSelector(wallStore.store, (state) => {
    const count = state.computed.length;
    return count === 0 ? undefined : state.computed[position % count];
  });
  if (!entry?.coverId) return <View style={{ width: side, height: side }} />;
  return (
    <BackdropCover
      testID={`podcasts-backdrop-${position}`}
      coverId={entry.coverId}
      side={side}
      title={entry.title}
      artist={entry.artist}
    />
  );
});

/** The live wall's covers behind the podcasts page, turning as the wall moves on. */
export function PodcastsCoverWall({ visible }: PodcastsCoverWallProps) {
  const { wallColumns: columns } = useLayout();
  const { width, height } = useWindowDimensions();
  const side = Math.ceil(width / columns);
  const rowsOnScreen = Math.ceil(height / side);
  const covers = useRovingFocus<FlatList<number>>(COVERS);

  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => <BackdropCell position={item} side={side} />,
    [side],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({
      length: side,
      offset: side * row,
      index: row,
    }),
    [side],
  );

  if (!visible) return null;
  return (
    <FlatList
      key={`podcasts-backdrop-${columns}-${side}`}
      ref={covers}
      style={StyleSheet.absoluteFill}
      data={POSITIONS}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={String}
      getItemLayout={getItemLayout}
      initialNumToRender={rowsOnScreen}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      // The page's veil lies over it: nothing can drag it.
      scrollEnabled={false}
      testID="podcasts-backdrop"
    />
  );
}
