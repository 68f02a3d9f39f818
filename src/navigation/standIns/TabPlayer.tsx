import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { emitterHub } from '@/app/emitterHub';
import { Player } from '@/player';

/** The tabs' player host: the player bar, and a fresh radio list asked for at each focus. */
export function TabPlayer() {
  useFocusEffect(
    useCallback(() => {
      emitterHub.FetchRadiosEmitter.send(0);
    }, []),
  );
  return <Player />;
}
