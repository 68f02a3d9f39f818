import type { PlayerHandle } from '@/player';

import { WallWithPopUp } from '../wallGrid';
import { CoverGrid } from './CoverGrid';

export interface SonivueWallProps {
  /** The tab has the focus. */
  visible: boolean;
  keyPrefix: string;
  /** The tab's player, absent until it has mounted. */
  player?: PlayerHandle;
  /** The tab's top on the screen. */
  offset: number;
}

/** The live wall: its covers, sized to the window, under the wall's pop-up. */
export function SonivueWall({ visible, keyPrefix, player, offset }: SonivueWallProps) {
  return (
    <WallWithPopUp
      player={player}
      offset={offset}
      visible={visible}
      grid={(frame) => <CoverGrid {...frame} keyPrefix={keyPrefix} visible={visible} />}
    />
  );
}
