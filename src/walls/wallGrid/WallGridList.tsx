import {
  memo,
  useCallback,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { constants } from '@/app/config';
import { useRovingFocus } from '@/components';

import { initialCount } from './renderWindow';
import { useDragHold } from './useDragHold';
import { useRenderWindow } from './useRenderWindow';
import { useTabBarScrollTop } from './useTabBarScrollTop';
import type { WallModalHandle } from './WallModalHandle';

export interface WallGridListProps<Item> {
  keyPrefix: string;
  /** The list's own key: a new one lays the list out anew (a change of columns). */
  listKey: string;
  items: readonly Item[];
  /** An item's key after the prefix; a stable function. */
  itemKey: (item: Item) => string | number;
  /** Draws one place, its cover only while `inWindow`; a stable function. */
  renderCell: (item: Item, index: number, inWindow: boolean) => ReactElement;
  columns: number;
  coverSize: number;
  /** The screen has the focus: the render window starts again from the first cells. */
  visible: boolean;
  /** The list is drawn (the wall's own rule). */
  drawn: boolean;
  /** The wall pop-up, whose pending re-open a drag holds back. */
  wallModal?: RefObject<WallModalHandle | null>;
  scrollEnabled?: boolean;
  /** What stands under the list: the logo, the empty wall. */
  children?: ReactNode;
}

/** A cell counts as on screen from this share of it. */
const VIEWABILITY = { itemVisiblePercentThreshold: 5 };
/** The cells, one stop of the keyboard together, kept clear of the player bar laid over them. */
const CELLS = {
  items: '[role="button"]',
  layout: 'grid',
  ring: true,
  clearance: constants.PLAYER_HEIGHT,
} as const;

/**
 * A wall's square grid of cells, drawn only near the visible part; a drag holds back the
 * pop-up's re-open, and the tab bar's press scrolls it back to the top.
 */
function WallGridListView<Item>({
  keyPrefix,
  listKey,
  items,
  itemKey,
  renderCell,
  columns,
  coverSize,
  visible,
  drawn,
  wallModal,
  scrollEnabled = true,
  children,
}: WallGridListProps<Item>) {
  const isTablet = constants.IS_TABLET;
  const { renderWindow, onViewableItemsChanged } = useRenderWindow(visible, isTablet);
  const list = useRef<FlatList<Item>>(null);
  const drag = useDragHold(wallModal);
  useTabBarScrollTop(list, drag.onAppScroll);
  const gridArea = useRovingFocus<View>(CELLS);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => renderCell(item, index, renderWindow.has(index)),
    [renderCell, renderWindow],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, row: number) => ({
      length: coverSize,
      offset: coverSize * row,
      index: row,
    }),
    [coverSize],
  );

  const keyExtractor = useCallback(
    (item: Item) => `${keyPrefix}${itemKey(item)}`,
    [keyPrefix, itemKey],
  );

  return (
    <View ref={gridArea} style={StyleSheet.absoluteFill} testID={`${keyPrefix}-grid-area`}>
      {children}
      {drawn ? (
        <FlatList
          key={listKey}
          ref={list}
          testID={`${keyPrefix}-grid`}
          data={items}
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

/** `memo` drops the type parameter: the cast gives it back. */
export const WallGridList = memo(WallGridListView) as typeof WallGridListView;
