import { installWebHost } from './web/webHost';

// In the browser the host's modules are the JavaScript stand-ins; this runs before any reader.
installWebHost();
