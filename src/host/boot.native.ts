import { installDeviceHost } from './device/deviceHost';

// On a device the host's own modules are used as they are, beside the library-backed ones.
installDeviceHost();
