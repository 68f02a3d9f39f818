import { createDeviceAnalyticsModule } from './device/analyticsModule';
import { createDeviceCastModule } from './device/castModule';
import { installHostModule } from './hostModules';

// On a device the host's own modules are used as they are; the Cast and analytics libraries,
// which are no modules of the host, are put behind the app's own modules here, before any reader.
try {
  installHostModule('CastModule', createDeviceCastModule());
} catch {
  // A build without the Cast library's native side: the app finds no Cast sender.
}
installHostModule('AnalyticsModule', createDeviceAnalyticsModule());
