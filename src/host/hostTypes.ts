import type { AdManagerModule, AdManagerModuleEvents } from './AdManagerModule';
import type { CastModule, CastModuleEvents } from './CastModule';
import type { ConfigModule, ConfigModuleEvents } from './ConfigModule';
import type { FavoritesModule, FavoritesModuleEvents } from './FavoritesModule';
import type { RadioModule, RadioModuleEvents } from './RadioModule';

/** Every native module of the host, by name. */
export interface HostModules {
  AdManagerModule: AdManagerModule;
  CastModule: CastModule;
  ConfigModule: ConfigModule;
  FavoritesModule: FavoritesModule;
  RadioModule: RadioModule;
}

/** The events each module sends, by name, with their payloads. */
export interface HostEvents {
  AdManagerModule: AdManagerModuleEvents;
  CastModule: CastModuleEvents;
  ConfigModule: ConfigModuleEvents;
  FavoritesModule: FavoritesModuleEvents;
  RadioModule: RadioModuleEvents;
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
