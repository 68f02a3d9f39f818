import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { layoutMetrics } from '@/components';
import { holdsRecord, radiosStore, storeSelector } from '@/store';

import {
  pressedCoverPosition,
  restCoverPosition,
  type CoverPosition,
} from '../sonivueWall/coverPosition';
import type { WallModalHandle } from '../sonivueWall/WallModalHandle';
import type { WallPlayer } from '../sonivueWall/WallPlayer';
import { MonMurGrid, type MonMurPressHandler } from './MonMurGrid';
import type { MonMurMode } from './MonMurCell';

export interface MonMurWallProps {
  keyPrefix: string;
  player?: WallPlayer;
  mode: MonMurMode;
  /** The screen's top on the page. */
  offset: number;
}

/** The personal wall: a pressed cell plays its radio, from where the pop-up's cover will fly. */
export function MonMurWall({ keyPrefix, player, mode, offset }: MonMurWallProps) {
  const radios = storeSelector(radiosStore.store, (state) => state.radios);
  const [columns, , , , width] = layoutMetrics();
  const coverSize = width / columns;
  const [visible, setVisible] = useState(false);
  const coverPosition = useRef<CoverPosition | undefined>(undefined);
  const wallModal = useRef<WallModalHandle>(null);

  useFocusEffect(
    useCallback(() => {
      setVisible(true);
      return () => setVisible(false);
    }, []),
  );

  // Read at press time, so that the cells keep one handler.
  const latest = useRef({ radios, player, offset, columns, coverSize });
  useEffect(() => {
    latest.current = { radios, player, offset, columns, coverSize };
  });

  const onCoverPress = useCallback<MonMurPressHandler>((cell, index, top) => {
    const now = latest.current;
    coverPosition.current = pressedCoverPosition(
      index,
      now.columns,
      now.coverSize,
      top,
      now.offset,
    );
    const radio = holdsRecord(now.radios, cell.radioId) ? now.radios[cell.radioId] : undefined;
    if (radio && now.player) now.player.playRadio(radio);
  }, []);

  // The rest position, from which the pop-up's cover flies until a cell is pressed.
  useEffect(() => {
    coverPosition.current ??= restCoverPosition(columns, coverSize);
  }, [columns, coverSize]);

  return (
    <MonMurGrid
      keyPrefix={keyPrefix}
      mode={mode}
      visible={visible}
      coverSize={coverSize}
      onCoverPress={onCoverPress}
      wallModal={wallModal}
    />
  );
}
