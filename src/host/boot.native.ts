import { createDeviceCastModule } from './device/castModule';
import { installHostModule } from './hostModules';

// On a device the host's own modules are used as they are; the Cast library is wrapped as one.
installHostModule('CastModule', createDeviceCastModule());
