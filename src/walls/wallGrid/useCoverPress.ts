import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLayout } from '@/components';
import { holdsRecord, radiosStore, useStoreSelector } from '@/store';

import { pressedCoverPosition, restCoverPosition, type CoverPosition } from './coverPosition';
import type { WallPlayer } from './WallPlayer';

/** Called with the pressed cell, its index and its top on the page. */
export type WallCoverPress = (cell: { radioId: string }, index: number, top: number) => void;

/**
 * A wall's geometry and its cover press: the press plays the cell's radio and records where the
 * pop-up's cover will fly from; until a press, and after `resetPosition`, it flies from the rest
 * position.
 */
export function useCoverPress(player: WallPlayer | undefined, offset: number) {
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const { wallColumns: columns, width } = useLayout();
  const coverSize = width / columns;
  const [pressedPosition, setPressedPosition] = useState<CoverPosition | undefined>(undefined);

  // Read at press time, so that the cells keep one handler for the whole run.
  const latest = useRef({ radios, player, offset, columns, coverSize });
  useEffect(() => {
    latest.current = { radios, player, offset, columns, coverSize };
  });

  const onCoverPress = useCallback<WallCoverPress>((cell, index, top) => {
    const now = latest.current;
    setPressedPosition(pressedCoverPosition(index, now.columns, now.coverSize, top, now.offset));
    const radio = holdsRecord(now.radios, cell.radioId) ? now.radios[cell.radioId] : undefined;
    if (radio && now.player) now.player.playRadio(radio);
  }, []);

  const resetPosition = useCallback(() => setPressedPosition(undefined), []);
  const coverPosition = useMemo(
    () => pressedPosition ?? restCoverPosition(columns, coverSize),
    [pressedPosition, columns, coverSize],
  );

  return {
    columns,
    coverSize,
    coverPosition,
    onCoverPress,
    resetPosition,
  };
}
