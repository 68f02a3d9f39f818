import { installHostModule } from '../hostModules';
import { createOrientationModule } from './orientationModule';
import { createSystemVolumeModule } from './systemVolumeModule';

/**
 * Installs the modules that a platform library implements on the device; the others are the
 * host's own native modules.
 */
export function installDeviceHost(): void {
  installHostModule('OrientationModule', createOrientationModule());
  installHostModule('SystemVolumeModule', createSystemVolumeModule());
}
