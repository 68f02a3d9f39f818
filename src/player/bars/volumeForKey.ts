import { VOLUME_STEP } from './volumeStep';

/** A page key moves a quarter of the way. */
const PAGE_STEPS = 4;

/** The volume a key asks for, from `volume`; none for a key the slider leaves alone. */
export function volumeForKey(key: string, volume: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return volume + VOLUME_STEP;
    case 'ArrowLeft':
    case 'ArrowDown':
      return volume - VOLUME_STEP;
    case 'PageUp':
      return volume + PAGE_STEPS * VOLUME_STEP;
    case 'PageDown':
      return volume - PAGE_STEPS * VOLUME_STEP;
    case 'Home':
      return 0;
    case 'End':
      return 1;
    default:
      return undefined;
  }
}
