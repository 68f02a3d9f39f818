/*
 * Ties each host module's name to its interface and to the events it sends, purely at type level.
 * `getHostModule`, `subscribeHostEvent` and `emitHostEvent` are generic over these types, so a
 * module name narrows the event names, and the event then fixes the payload. The two maps must
 * keep the same keys: `HostEvents` is indexed by names taken from `HostModules`, so a module added
 * only there stops compiling.
 */
import type { AdManagerModule, AdManagerModuleEvents } from './AdManagerModule';
import type { AlarmModule, AlarmModuleEvents } from './AlarmModule';
import type { AnalyticsModule, AnalyticsModuleEvents } from './AnalyticsModule';
import type { AppleMusicModule, AppleMusicModuleEvents } from './AppleMusicModule';
import type { CastModule, CastModuleEvents } from './CastModule';
import type { ConfigModule, ConfigModuleEvents } from './ConfigModule';
import type { DeezerModule, DeezerModuleEvents } from './DeezerModule';
import type { FavoritesModule, FavoritesModuleEvents } from './FavoritesModule';
import type { OrientationModule, OrientationModuleEvents } from './OrientationModule';
import type { RadioModule, RadioModuleEvents } from './RadioModule';
import type { StandByModule, StandByModuleEvents } from './StandByModule';
import type { SystemVolumeModule, SystemVolumeModuleEvents } from './SystemVolumeModule';
import type { SpotifyModule, SpotifyModuleEvents } from './SpotifyModule';

/** Every native module of the host, by name. */
export interface HostModules {
  AdManagerModule: AdManagerModule;
  AlarmModule: AlarmModule;
  AnalyticsModule: AnalyticsModule;
  AppleMusicModule: AppleMusicModule;
  CastModule: CastModule;
  ConfigModule: ConfigModule;
  DeezerModule: DeezerModule;
  FavoritesModule: FavoritesModule;
  OrientationModule: OrientationModule;
  RadioModule: RadioModule;
  StandByModule: StandByModule;
  SystemVolumeModule: SystemVolumeModule;
  SpotifyModule: SpotifyModule;
}

/** The events each module sends, by name, with their payloads. */
export interface HostEvents {
  AdManagerModule: AdManagerModuleEvents;
  AlarmModule: AlarmModuleEvents;
  AnalyticsModule: AnalyticsModuleEvents;
  AppleMusicModule: AppleMusicModuleEvents;
  CastModule: CastModuleEvents;
  ConfigModule: ConfigModuleEvents;
  DeezerModule: DeezerModuleEvents;
  FavoritesModule: FavoritesModuleEvents;
  OrientationModule: OrientationModuleEvents;
  RadioModule: RadioModuleEvents;
  StandByModule: StandByModuleEvents;
  SystemVolumeModule: SystemVolumeModuleEvents;
  SpotifyModule: SpotifyModuleEvents;
}

export type HostModuleName = keyof HostModules;

/**
 * The `& string` drops number and symbol keys, since event names serve as string keys in the
 * listener maps and go to `addListener`.
 */
export type HostEventName<N extends HostModuleName> = keyof HostEvents[N] & string;

/**
 * For `CastModule`, 'castChannelConnected' gives an object with the `channel`, while
 * 'castSessionStarted' carries nothing and is emitted with an explicit undefined.
 */
export type HostEventPayload<
  N extends HostModuleName,
  E extends HostEventName<N>,
> = HostEvents[N][E];

export interface HostSubscription {
  /**
   * Ends this subscription alone, even when the same function was subscribed twice; for a module
   * the host lacks it does nothing.
   */
  remove(): void;
}
