import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { WallModalHandle } from '../sonivueWall/WallModalHandle';
import type { WallPlayer } from '../sonivueWall/WallPlayer';
import { useCoverPress } from '../wallGrid';
import { MonMurGrid } from './MonMurGrid';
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
  const { coverSize, onCoverPress } = useCoverPress(player, offset);
  const [visible, setVisible] = useState(false);
  const wallModal = useRef<WallModalHandle>(null);

  useFocusEffect(
    useCallback(() => {
      setVisible(true);
      return () => setVisible(false);
    }, []),
  );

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
