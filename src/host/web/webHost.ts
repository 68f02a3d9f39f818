import { installHostModule } from '../hostModules';
import { createAdManagerModule } from './adManagerModule';
import { createConfigModule } from './configModule';

/** Installs the JavaScript stand-ins of every host module. */
export function installWebHost(): void {
  installHostModule('ConfigModule', createConfigModule());
  installHostModule('AdManagerModule', createAdManagerModule());
}
