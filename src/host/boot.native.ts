import { createDeviceAnalyticsModule } from './device/analyticsModule';
import { createDeviceCastModule } from './device/castModule';
import { installDeviceHost } from './device/deviceHost';
import { installHostModule } from './hostModules';

// On a device the host's own modules are used as they are; the libraries that are no module of
// the host (analytics, Cast, screen orientation) are put behind the app's own modules here,
// before any reader.
installHostModule('AnalyticsModule', createDeviceAnalyticsModule());
try {
  installHostModule('CastModule', createDeviceCastModule());
} catch {
  // A build without the Cast library's native side: the app finds no Cast sender.
}
installDeviceHost();
