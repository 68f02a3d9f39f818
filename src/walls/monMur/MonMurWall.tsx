import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PlayerHandle } from '@/player';

import { WallWithPopUp } from '../wallGrid';
import { MonMurGrid } from './MonMurGrid';
import type { MonMurMode } from './MonMurCell';

export interface MonMurWallProps {
  keyPrefix: string;
  player?: PlayerHandle;
  mode: MonMurMode;
  /** The screen's top on the page. */
  offset: number;
}

/** The personal wall: its cells under the wall's pop-up, drawn while the screen has the focus. */
export function MonMurWall({ keyPrefix, player, mode, offset }: MonMurWallProps) {
  const [visible, setVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setVisible(true);
      return () => setVisible(false);
    }, []),
  );

  return (
    <WallWithPopUp
      player={player}
      offset={offset}
      visible={visible}
      grid={(frame) => (
        <MonMurGrid {...frame} keyPrefix={keyPrefix} mode={mode} visible={visible} />
      )}
    />
  );
}
