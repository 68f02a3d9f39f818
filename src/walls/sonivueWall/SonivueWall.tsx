import { useCallback, useEffect, useRef } from 'react';

import { layoutMetrics } from '@/components';
import { radiosStore, storeSelector } from '@/store';

import { CoverGrid } from './CoverGrid';
import { pressedCoverPosition, restCoverPosition, type CoverPosition } from './coverPosition';
import type { CoverPressHandler } from './GridCell';
import type { WallModalHandle } from './WallModalHandle';
import type { WallPlayer } from './WallPlayer';

export interface SonivueWallProps {
  /** The tab has the focus. */
  visible: boolean;
  keyPrefix: string;
  /** The tab's player, absent until it has mounted. */
  player?: WallPlayer;
  /** The tab's top on the screen. */
  offset: number;
}

/** The live wall: covers sized to the window; a pressed cover plays its radio. */
export function SonivueWall({ visible, keyPrefix, player, offset }: SonivueWallProps) {
  const radios = storeSelector(radiosStore.store, (state) => state.radios);
  const [columns, , , , width] = layoutMetrics();
  const coverSize = width / columns;
  const coverPosition = useRef<CoverPosition>(restCoverPosition(columns, coverSize));
  const wallModal = useRef<WallModalHandle>(null);

  // Read at press time, so that the cells keep one handler for the whole run.
  const latest = useRef({ radios, player, offset, columns, coverSize });
  useEffect(() => {
    latest.current = { radios, player, offset, columns, coverSize };
  });

  const onCoverPress = useCallback<CoverPressHandler>((cell, index, top) => {
    const now = latest.current;
    coverPosition.current = pressedCoverPosition(
      index,
      now.columns,
      now.coverSize,
      top,
      now.offset,
    );
    const radio = Object.hasOwn(now.radios, cell.radioId) ? now.radios[cell.radioId] : undefined;
    if (radio && now.player) now.player.playRadio(radio);
  }, []);

  // The wall pop-up, opened from `wallModal` at `coverPosition`, is drawn after the grid.
  return (
    <CoverGrid
      wallModal={wallModal}
      keyPrefix={keyPrefix}
      visible={visible}
      coverSize={coverSize}
      onCoverPress={onCoverPress}
    />
  );
}
