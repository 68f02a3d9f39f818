import { createDeviceCastModule } from './device/castModule';
import { installHostModule } from './hostModules';

// On a device the host's own modules are used as they are; the Cast library is wrapped as one.
try {
  installHostModule('CastModule', createDeviceCastModule());
} catch {
  // A build without the Cast library's native side: the app finds no Cast sender.
}
