import { useRef } from 'react';

import { useCoverPress } from '../wallGrid';
import { CoverGrid } from './CoverGrid';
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
  const { coverSize, onCoverPress } = useCoverPress(player, offset);
  const wallModal = useRef<WallModalHandle>(null);

  // The wall pop-up, opened from `wallModal` at the cover position, is drawn after the grid.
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
