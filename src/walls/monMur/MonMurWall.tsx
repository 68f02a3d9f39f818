import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerHandle } from '@/player';

import type { WallModalHandle } from '../wallGrid/WallModalHandle';
import { useCoverPress } from '../wallGrid';
import { WallModal } from '../wallModal';
import { MonMurGrid } from './MonMurGrid';
import type { MonMurMode } from './MonMurCell';

export interface MonMurWallProps {
  keyPrefix: string;
  player?: PlayerHandle;
  mode: MonMurMode;
  /** The screen's top on the page. */
  offset: number;
}

/**
 * The personal wall: a pressed cell plays its radio, and the wall's pop-up flies its cover in
 * from there.
 */
export function MonMurWall({ keyPrefix, player, mode, offset }: MonMurWallProps) {
  const { coverSize, onCoverPress, coverPosition, resetPosition } = useCoverPress(player, offset);
  const [visible, setVisible] = useState(false);
  const wallModal = useRef<WallModalHandle>(null);

  useFocusEffect(
    useCallback(() => {
      setVisible(true);
      return () => setVisible(false);
    }, []),
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <MonMurGrid
        keyPrefix={keyPrefix}
        mode={mode}
        visible={visible}
        coverSize={coverSize}
        onCoverPress={onCoverPress}
        wallModal={wallModal}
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
