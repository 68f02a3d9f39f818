/*
 * Draws the live wall as a FlatList of bare cell indexes over the logo. The wall store gives only
 * the number of cells; each slot receives its index and whether the render window holds it. The
 * list's viewability reports move that window, which changes `renderItem` and so redraws the
 * cells. Scroll events go to the drag hold, which suspends the pop-up's re-open.
 */
import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { constants } from '@/app/config';
import { layoutMetrics, useRovingFocus } from '@/components';
import { storeSelector, wallStore } from '@/store';

import { useDragHold, useRenderWindow, useTabBarScrollTop } from '../wallGrid';
import { CoverSlot } from './CoverSlot';
import type { CoverPressHandler } from './GridCell';
import { LogoLayer } from './LogoLayer';
import { PODCASTS_WALL_TYPE } from './podcastsWallType';
import { initialCount } from './renderWindow';
import type { WallModalHandle } from './WallModalHandle';

export interface CoverGridProps {
  /** The screen has the focus. */
  visible: boolean;
  /**
   * Goes into the list's key, its test id and the cell keys, and also decides whether the grid
   * stays drawn without the focus.
   */
  keyPrefix: string;
  onCoverPress: CoverPressHandler;
  coverSize: number;
  /** The wall pop-up, whose pending re-open a drag holds back. */
  wallModal?: RefObject<WallModalHandle | null>;
  scrollEnabled?: boolean;
}

/** A cell counts as on screen from this share of it. */
const VIEWABILITY = { itemVisiblePercentThreshold: 5 };
/** The covers, one stop of the keyboard together, kept clear of the player bar laid over them. */
const COVERS = {
  items: '[role="button"]',
  layout: 'grid',
  ring: true,
  clearance: constants.PLAYER_HEIGHT,
} as const;

/** The scrolling grid of the live wall's covers, drawing covers only in its render window. */
function CoverGridView({
  visible,
  keyPrefix,
  onCoverPress,
  coverSize,
  wallModal,
  scrollEnabled = true,
}: CoverGridProps) {
  const count = storeSelector(wallStore.store, (state) => state.computed.length);
  const [columns, , , , width] = layoutMetrics();
  const isTablet = constants.IS_TABLET;
  // FlatList refuses a new `onViewableItemsChanged` while mounted; this one stays the same as long
  // as `isTablet` does.
  const { renderWindow, onViewableItemsChanged } = useRenderWindow(visible, isTablet);
  const list = useRef<FlatList<number>>(null);
  // Rebuilt only when the count changes: new contents in a wall of the same length leave the
  // list's data untouched.
  const indexes = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  // Without the focus the list is unmounted and loses its scroll position, except on the podcasts
  // wall.
  const drawn = visible || keyPrefix === PODCASTS_WALL_TYPE;
  const drag = useDragHold(wallModal);
  useTabBarScrollTop(list, drag.onAppScroll);
  const covers = useRovingFocus<View>(COVERS);

  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item: index }) => (
      <CoverSlot
        index={index}
        inWindow={renderWindow.has(index)}
        coverSize={coverSize}
        columns={columns}
        onCoverPress={onCoverPress}
      />
    ),
    [renderWindow, coverSize, columns, onCoverPress],
  );

  // With several columns FlatList asks for rows, not cells: at a cover size of 90, row 3 starts at
  // 270, whatever the number of columns.
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({
      length: coverSize,
      offset: coverSize * row,
      index: row,
    }),
    [coverSize],
  );

  const keyExtractor = useCallback((index: number) => `${keyPrefix}${index}`, [keyPrefix]);

  // The column count is part of the list's key because FlatList cannot change `numColumns` once
  // mounted; a rotation that changes it mounts a new list.
  return (
    <View ref={covers} style={StyleSheet.absoluteFill}>
      <LogoLayer size={width / 2} />
      {drawn ? (
        <FlatList
          key={`${keyPrefix}-${columns}`}
          ref={list}
          testID={`${keyPrefix}-grid`}
          data={indexes}
          numColumns={columns}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialNumToRender={initialCount(isTablet)}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={drag.onScroll}
          onScrollBeginDrag={drag.onScrollBeginDrag}
          onScrollEndDrag={drag.onScrollEndDrag}
          scrollEventThrottle={100}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          scrollEnabled={scrollEnabled}
        />
      ) : null}
    </View>
  );
}

/**
 * A press changes the parent's pop-up position; with its props unchanged, the grid is not drawn
 * again for that.
 */
export const CoverGrid = memo(CoverGridView);
