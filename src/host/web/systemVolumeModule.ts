import type { SystemVolumeModule } from '../SystemVolumeModule';

/** A page cannot read the system volume: it answers full volume and never changes. */
export function createSystemVolumeModule(): SystemVolumeModule {
  return { getVolume: async () => 1 } satisfies SystemVolumeModule;
}
