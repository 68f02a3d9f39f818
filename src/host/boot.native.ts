import { createDeviceAnalyticsModule } from './device/analyticsModule';
import { installHostModule } from './hostModules';

// On a device the host's own modules are used as they are; the analytics library, which is
// no module of the host, is put behind the app's own module here, before any reader.
installHostModule('AnalyticsModule', createDeviceAnalyticsModule());
