import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutMetrics } from '@/components';
import type { PlayerHandle } from '@/player';
import { radiosStore, storeSelector } from '@/store';

import { WallModal } from '../wallModal/WallModal';
import { CoverGrid } from './CoverGrid';
import { pressedCoverPosition, restCoverPosition, type CoverPosition } from './coverPosition';
import type { CoverPressHandler } from './GridCell';
import type { WallModalHandle } from './WallModalHandle';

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
  const radios = storeSelector(radiosStore.store, (state) => state.radios);
  const [columns, , , , width] = layoutMetrics();
  const coverSize = width / columns;
  const rest = restCoverPosition(columns, coverSize);
  const [pressedAt, setPressedAt] = useState<CoverPosition | undefined>(undefined);
  const wallModal = useRef<WallModalHandle>(null);
  const resetPosition = useCallback(() => setPressedAt(undefined), []);

  // Read at press time, so that the cells keep one handler for the whole run.
  const latest = useRef({ radios, player, offset, columns, coverSize });
  useEffect(() => {
    latest.current = { radios, player, offset, columns, coverSize };
  });

  const onCoverPress = useCallback<CoverPressHandler>((cell, index, top) => {
    const now = latest.current;
    setPressedAt(pressedCoverPosition(index, now.columns, now.coverSize, top, now.offset));
    const radio = Object.hasOwn(now.radios, cell.radioId) ? now.radios[cell.radioId] : undefined;
    if (radio && now.player) now.player.playRadio(radio);
  }, []);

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
        coverPosition={pressedAt ?? rest}
        offset={offset}
        wallVisible={visible}
      />
    </View>
  );
}
