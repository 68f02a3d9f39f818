import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { layoutMetrics } from '@/components';
import { storeSelector, wallStore } from '@/store';

import { useDragHold } from '../monMur/dragHold';
import { CoverSlot } from './CoverSlot';
import type { CoverPressHandler } from './GridCell';
import { LogoLayer } from './LogoLayer';
import { PODCASTS_WALL_TYPE } from './podcastsWallType';
import {
  initialCount,
  initialRenderWindow,
  renderWindowFor,
  sameRenderWindow,
} from './renderWindow';
import type { WallModalHandle } from './WallModalHandle';

export interface CoverGridProps {
  /** The screen has the focus. */
  visible: boolean;
  keyPrefix: string;
  onCoverPress: CoverPressHandler;
  coverSize: number;
  /** The wall pop-up, whose pending re-open a drag holds back. */
  wallModal?: RefObject<WallModalHandle | null>;
  scrollEnabled?: boolean;
}

/** A cell counts as on screen from this share of it. */
const VIEWABILITY = { itemVisiblePercentThreshold: 5 };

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
  const [renderWindow, setRenderWindow] = useState(() => initialRenderWindow(isTablet));
  const list = useRef<FlatList<number>>(null);
  const indexes = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  const drawn = visible || keyPrefix === PODCASTS_WALL_TYPE;
  const dragHold = useDragHold(wallModal);

  // Each focus starts again from the first cells.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRenderWindow(initialRenderWindow(isTablet));
  }

  useEffect(() => {
    const subscription = emitterHub.TabBarPressEmitter.subscribe(() => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    });
    return () => subscription.unsubscribe();
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
      const viewable = viewableItems.flatMap((token) =>
        token.index === null ? [] : [token.index],
      );
      const next = renderWindowFor(viewable, isTablet);
      // An unchanged window keeps its value: the list is not drawn again for it.
      setRenderWindow((current) => (sameRenderWindow(current, next) ? current : next));
    },
    [isTablet],
  );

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

  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({
      length: coverSize,
      offset: coverSize * row,
      index: row,
    }),
    [coverSize],
  );

  const keyExtractor = useCallback((index: number) => `${keyPrefix}${index}`, [keyPrefix]);

  return (
    <View style={StyleSheet.absoluteFill}>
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
          onScrollBeginDrag={dragHold.onScrollBeginDrag}
          onScrollEndDrag={dragHold.onScrollEndDrag}
          onScroll={dragHold.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          scrollEnabled={scrollEnabled}
        />
      ) : null}
    </View>
  );
}

export const CoverGrid = memo(CoverGridView);
