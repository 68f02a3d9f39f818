import { createDeviceAnalyticsModule } from './device/analyticsModule';
import { createDeviceCastModule } from './device/castModule';
import { installHostModule } from './hostModules';

// On a device the host's own modules are used as they are; the Cast and analytics libraries,
// which are no modules of the host, are put behind the app's own modules here, before any reader.
installHostModule('CastModule', createDeviceCastModule());
installHostModule('AnalyticsModule', createDeviceAnalyticsModule());
