import type { AdManagerModule, AdManagerModuleEvents } from './AdManagerModule';
import type { ConfigModule, ConfigModuleEvents } from './ConfigModule';
import type { FavoritesModule, FavoritesModuleEvents } from './FavoritesModule';
import type { OrientationModule, OrientationModuleEvents } from './OrientationModule';
import type { RadioModule, RadioModuleEvents } from './RadioModule';
import type { SystemVolumeModule, SystemVolumeModuleEvents } from './SystemVolumeModule';

/** Every native module of the host, by name. */
export interface HostModules {
  AdManagerModule: AdManagerModule;
  ConfigModule: ConfigModule;
  FavoritesModule: FavoritesModule;
  OrientationModule: OrientationModule;
  RadioModule: RadioModule;
  SystemVolumeModule: SystemVolumeModule;
}

/** The events each module sends, by name, with their payloads. */
export interface HostEvents {
  AdManagerModule: AdManagerModuleEvents;
  ConfigModule: ConfigModuleEvents;
  FavoritesModule: FavoritesModuleEvents;
  OrientationModule: OrientationModuleEvents;
  RadioModule: RadioModuleEvents;
  SystemVolumeModule: SystemVolumeModuleEvents;
}

export type HostModuleName = keyof HostModules;

export type HostEventName<N extends HostModuleName> = keyof HostEvents[N] & string;

export type HostEventPayload<
  N extends HostModuleName,
  E extends HostEventName<N>,
> = HostEvents[N][E];

export interface HostSubscription {
  remove(): void;
}
