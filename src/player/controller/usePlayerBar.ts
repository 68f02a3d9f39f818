import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { playerBars, type BarEntry } from './playerBars';
import type { PlayerHandle } from './PlayerHandle';

/**
 * Keeps a bar among the screens' bars, in front whenever its screen takes the focus (a bar
 * outside any screen counts as focused); answers what the bar calls once it is laid out.
 */
export function usePlayerBar(handle: PlayerHandle): () => void {
  const navigation = useContext(NavigationContext);
  const entry = useRef<BarEntry>(undefined);
  const latest = useRef(handle);
  const laidOut = useRef(false);

  useEffect(() => {
    const placed = playerBars.enter(latest.current, navigation?.isFocused() ?? true);
    if (laidOut.current) placed.laidOut();
    entry.current = placed;
    const stopFollowing = navigation?.addListener('focus', placed.focus);
    return () => {
      stopFollowing?.();
      placed.leave();
      entry.current = undefined;
    };
  }, [navigation]);

  useEffect(() => {
    latest.current = handle;
    entry.current?.fill(handle);
  });

  return useCallback(() => {
    laidOut.current = true;
    entry.current?.laidOut();
  }, []);
}
