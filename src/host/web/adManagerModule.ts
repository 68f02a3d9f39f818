import type { AdManagerModule } from '../AdManagerModule';
import { emitHostEvent } from '../hostModules';

/** No launch advertisement off the device: showing one is over at once. */
export function createAdManagerModule(): AdManagerModule {
  return {
    show() {
      setTimeout(() => emitHostEvent('AdManagerModule', 'kEventAdLoaded', undefined), 0);
    },
  } satisfies AdManagerModule;
}
