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
export type { DeviceOrientation, OrientationModule } from './OrientationModule';
export type { SystemVolumeModule } from './SystemVolumeModule';
export type { FavoritesModule, OldFavoriteRecord, OldFavorites } from './FavoritesModule';
export { createFavoritesModule } from './web/favoritesModule';
export type { WebFavoritesModule } from './web/favoritesModule';
export type { NativeRadio, NativeRadioLabel, NativeRadioList, RadioModule } from './RadioModule';
export type { RadioModuleRecord, WebRadioModule } from './web/radioModule';
export type {
  HostEventName,
  HostEventPayload,
  HostModuleName,
  HostModules,
  HostSubscription,
} from './hostTypes';
