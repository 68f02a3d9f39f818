export {
  emitHostEvent,
  getHostModule,
  installHostModule,
  subscribeHostEvent,
  uninstallHostModules,
} from './hostModules';
export { installWebHost } from './web/webHost';
export type { AdManagerModule } from './AdManagerModule';
export type { ConfigModule } from './ConfigModule';
export type {
  HostEventName,
  HostEventPayload,
  HostModuleName,
  HostModules,
  HostSubscription,
} from './hostTypes';
