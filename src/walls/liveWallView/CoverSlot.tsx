/*
 * Draws one place of the wall: a cover when the store has an item there and the place is in the
 * render window, otherwise a blank square of the same size. The store hands back the item itself,
 * so a slot draws again when its own item is replaced.
 */
import { memo, useCallback, useMemo } from 'react';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { useStoreSelector, wallStore } from '@/store';

import { coverAddress } from './coverAddress';
import { CoverCell } from './CoverCell';
import type { CoverPressHandler } from './GridCell';
import { wavePosition } from './wavePosition';

export interface CoverSlotProps {
  index: number;
  /** The cell is in the render window: it draws its cover. */
  inWindow: boolean;
  coverSize: number;
  columns: number;
  onCoverPress: CoverPressHandler;
}

/** One place of the grid: it reads its own cell, so a wall message redraws only the changed ones. */
function CoverSlotView({ index, inWindow, coverSize, columns, onCoverPress }: CoverSlotProps) {
  // Undefined when the wall has become shorter than this index, hence the optional reads below.
  const cell = useStoreSelector(wallStore.store, (state) => state.computed[index]);
  const { t } = useTranslator();
  const title = cell?.title;
  const artist = cell?.artist;
  const accessibility = useMemo(
    () => ({
      hint: t('components.cover.a11y.hint', { title, artist }),
      label: t('components.cover.a11y.label', { title, artist }),
    }),
    [t, title, artist],
  );
  // Hands over a copy with the index as its id, leaving the store's item unchanged.
  const onPress = useCallback(
    (top: number) => {
      if (cell) onCoverPress({ ...cell, id: index }, index, top);
    },
    [cell, index, onCoverPress],
  );

  // Comes after the hooks, which must run in the same order on each draw. The blank keeps the
  // cover's size so that rows do not shift.
  if (!cell || !inWindow) return <Blank style={{ width: coverSize, height: coverSize }} />;
  return (
    <CoverCell
      testID={`cover-${index}`}
      uri={coverAddress(cell.coverId, coverSize)}
      size={coverSize}
      position={wavePosition(index, columns, constants.IS_OLD_IPHONE_MODEL)}
      onPress={onPress}
      accessibility={accessibility}
    />
  );
}

export const CoverSlot = memo(CoverSlotView);

const Blank = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
`;
