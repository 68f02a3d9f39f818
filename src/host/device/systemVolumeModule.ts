import { VolumeManager } from 'react-native-volume-manager';

import type { SystemVolumeModule } from '../SystemVolumeModule';
import { emitHostEvent } from '../hostModules';

/** The device's music volume through the volume library, which can also set it. */
export function createSystemVolumeModule(): SystemVolumeModule {
  VolumeManager.addVolumeListener(({ volume }) =>
    emitHostEvent('SystemVolumeModule', 'volumeDidChange', volume),
  );
  return {
    getVolume: async () => (await VolumeManager.getVolume()).volume,
    setVolume: (volume) =>
      VolumeManager.setVolume(volume, { type: 'music', showUI: true, playSound: false }),
  } satisfies SystemVolumeModule;
}
