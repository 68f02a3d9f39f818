import { dequal } from 'dequal';
import { memo, useCallback } from 'react';

import { styled } from '@/app/theme';
import type { WallCell } from '@/store';

import type { WallCoverPress } from '../wallGrid';
import { MonMurCell, type MonMurMode } from './MonMurCell';

export interface MonMurSlotProps {
  item: WallCell;
  index: number;
  /** The cell is in the render window: it draws its faces. */
  inWindow: boolean;
  coverSize: number;
  mode: MonMurMode;
  onCoverPress: WallCoverPress;
}

/** One place of the personal wall, as a cell or, outside the render window, a blank square. */
function MonMurSlotView({ item, index, inWindow, coverSize, mode, onCoverPress }: MonMurSlotProps) {
  const onPress = useCallback(
    (top: number) => onCoverPress(item, index, top),
    [item, index, onCoverPress],
  );
  if (!inWindow) return <Blank style={{ width: coverSize, height: coverSize }} />;
  return (
    <MonMurCell
      testID={`monMur-cell-${index}`}
      item={item}
      size={coverSize}
      mode={mode}
      viewable
      onPress={onPress}
    />
  );
}

/**
 * Each build of the personal wall copies every cell, so a cell is compared by its content: a
 * wall message redraws only the places whose cell really changed.
 */
export const MonMurSlot = memo(
  MonMurSlotView,
  (before, after) =>
    before.index === after.index &&
    before.inWindow === after.inWindow &&
    before.coverSize === after.coverSize &&
    before.mode === after.mode &&
    before.onCoverPress === after.onCoverPress &&
    dequal(before.item, after.item),
);

const Blank = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
`;
