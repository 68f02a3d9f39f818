import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerHandle } from '@/player';

import { WallModal } from '../wallModal/WallModal';
import { useCoverPress, type WallCoverPress } from './useCoverPress';
import type { WallModalHandle } from './WallModalHandle';

/** What the frame gives the wall's grid, under the names of the grids' own props. */
export interface WallGridFrame {
  coverSize: number;
  onCoverPress: WallCoverPress;
  /** The pop-up, whose pending re-open a drag holds back. */
  wallModal: RefObject<WallModalHandle | null>;
}

export interface WallWithPopUpProps {
  /** The screen's player, absent until it has mounted. */
  player?: PlayerHandle;
  /** The screen's top on the page. */
  offset: number;
  /** The screen has the focus. */
  visible: boolean;
  /** Draws the wall's own grid. */
  grid: (frame: WallGridFrame) => ReactNode;
}

/**
 * A wall under its pop-up: a pressed cell plays its radio, and the pop-up flies its cover in
 * from there.
 */
export function WallWithPopUp({ player, offset, visible, grid }: WallWithPopUpProps) {
  const { coverSize, onCoverPress, coverPosition, resetPosition } = useCoverPress(player, offset);
  const wallModal = useRef<WallModalHandle>(null);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {grid({ coverSize, onCoverPress, wallModal })}
      <WallModal
        ref={wallModal}
        unit={coverSize}
        playerRef={player}
        resetPosition={resetPosition}
        coverPosition={coverPosition}
        offset={offset}
        wallVisible={visible}
      />
    </View>
  );
}
