import type { SystemVolumeModule } from '../SystemVolumeModule';
import { emitHostEvent } from '../hostModules';

const clamp = (volume: number) => Math.min(1, Math.max(0, volume));

/**
 * A page has no system volume: this is the page's own, full at start, which the page's sound
 * follows. A change is reported as the system's would be.
 */
export function createSystemVolumeModule(): SystemVolumeModule {
  let level = 1;
  return {
    getVolume: async () => level,
    async setVolume(volume) {
      const next = clamp(volume);
      if (next === level) return;
      level = next;
      emitHostEvent('SystemVolumeModule', 'volumeDidChange', level);
    },
  } satisfies SystemVolumeModule;
}
