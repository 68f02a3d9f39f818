export {
  emitHostEvent,
  getHostModule,
  installHostModule,
  subscribeHostEvent,
  uninstallHostModules,
} from './hostModules';
export { installWebHost } from './web/webHost';
export { getHostView, installHostView } from './hostViews';
export type { HostView, HostViewCommands, HostViewName } from './hostViews';
export type { AdManagerModule } from './AdManagerModule';
export type { CastModule, CastModuleEvents } from './CastModule';
export type { CastReceiverRecord, WebCastModule } from './web/castModule';
export type { ConfigModule } from './ConfigModule';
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
