import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerHandle } from '@/player';

import { useCoverPress } from '../wallGrid';
import { WallModal } from '../wallModal/WallModal';
import { CoverGrid } from './CoverGrid';
import type { WallModalHandle } from '../wallGrid/WallModalHandle';

export interface SonivueWallProps {
  /** The tab has the focus. */
  visible: boolean;
  keyPrefix: string;
  /** The tab's player, absent until it has mounted. */
  player?: PlayerHandle;
  /** The tab's top on the screen. */
  offset: number;
}

/**
 * The live wall: covers sized to the window; a pressed cover plays its radio, and the wall's
 * pop-up flies its cover in from there.
 */
export function SonivueWall({ visible, keyPrefix, player, offset }: SonivueWallProps) {
  const { coverSize, onCoverPress, coverPosition, resetPosition } = useCoverPress(player, offset);
  const wallModal = useRef<WallModalHandle>(null);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <CoverGrid
        wallModal={wallModal}
        keyPrefix={keyPrefix}
        visible={visible}
        coverSize={coverSize}
        onCoverPress={onCoverPress}
      />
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
