/*
 * Gives the wall list bare indexes instead of wall items and leaves each slot to read its own item
 * from the store. A wall message that keeps the length therefore leaves the list's data untouched,
 * and only the slots whose item was replaced draw again. The list decides the render window and
 * passes it to each slot as a flag.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';

import { useLayout } from '@/components';
import { useStoreSelector, wallStore } from '@/store';

import { LogoLayer, WallGridList, type WallModalHandle } from '../wallGrid';
import { CoverSlot } from './CoverSlot';
import type { CoverPressHandler } from './GridCell';
import { PODCASTS_WALL_TYPE } from './podcastsWallType';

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

/**
 * Keyed by place, so a replaced item updates the slot already mounted there.
 */
const indexKey = (index: number) => index;

/** The scrolling grid of the live wall's covers, drawing covers only in its render window. */
function CoverGridView({
  visible,
  keyPrefix,
  onCoverPress,
  coverSize,
  wallModal,
  scrollEnabled = true,
}: CoverGridProps) {
  const count = useStoreSelector(wallStore.store, (state) => state.computed.length);
  const { wallColumns: columns, width } = useLayout();
  const indexes = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);

  // The item is itself the index, so the place argument is not needed. The function changes only
  // with the values it closes over.
  const renderCell = useCallback(
    (index: number, _place: number, inWindow: boolean) => (
      <CoverSlot
        index={index}
        inWindow={inWindow}
        coverSize={coverSize}
        columns={columns}
        onCoverPress={onCoverPress}
      />
    ),
    [coverSize, columns, onCoverPress],
  );

  // The column count is part of the list key because a FlatList cannot change its number of
  // columns while mounted.
  return (
    <WallGridList
      keyPrefix={keyPrefix}
      listKey={`${keyPrefix}-${columns}`}
      items={indexes}
      itemKey={indexKey}
      renderCell={renderCell}
      columns={columns}
      coverSize={coverSize}
      visible={visible}
      drawn={visible || keyPrefix === PODCASTS_WALL_TYPE}
      wallModal={wallModal}
      scrollEnabled={scrollEnabled}
    >
      <LogoLayer size={width / 2} />
    </WallGridList>
  );
}

export const CoverGrid = memo(CoverGridView);
