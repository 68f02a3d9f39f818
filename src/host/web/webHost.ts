import { installHostModule } from '../hostModules';
import { createAdManagerModule } from './adManagerModule';
import { createConfigModule } from './configModule';
import { createFavoritesModule } from './favoritesModule';
import { createOrientationModule } from './orientationModule';
import { createRadioModule } from './radioModule';
import { createSystemVolumeModule } from './systemVolumeModule';

/** Installs the JavaScript stand-ins of every host module. */
export function installWebHost(): void {
  installHostModule('ConfigModule', createConfigModule());
  installHostModule('AdManagerModule', createAdManagerModule());
  installHostModule('RadioModule', createRadioModule());
  installHostModule('OrientationModule', createOrientationModule());
  installHostModule('SystemVolumeModule', createSystemVolumeModule());
  installHostModule('FavoritesModule', createFavoritesModule());
}
