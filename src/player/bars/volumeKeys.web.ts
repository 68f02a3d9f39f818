import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { playerStore } from '@/store';

import { systemVolume } from '../volume/systemVolume';
import { volumeForKey } from './volumeForKey';
import { VOLUME_STEP } from './volumeStep';

/**
 * In a browser the slider takes the keys of a slider: arrows by one step, Page Up and Page Down
 * by four, Home and End to silent and full. The new volume comes back through the store.
 */
export function useVolumeKeys(row: RefObject<View | null>): void {
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const keyDown = (event: KeyboardEvent) => {
      if ((event.target as HTMLElement).getAttribute('role') !== 'slider') return;
      const next = volumeForKey(event.key, playerStore.store.getState().volume);
      if (next === undefined) return;
      event.preventDefault();
      systemVolume.set(Math.round(next / VOLUME_STEP) * VOLUME_STEP);
    };
    node.addEventListener('keydown', keyDown);
    return () => node.removeEventListener('keydown', keyDown);
  }, [row]);
}
