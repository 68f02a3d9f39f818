/*
 * Registers browser versions of the host modules, so that code asking for a module by name gets a
 * JavaScript object in place of a native one. Each factory is called during installation and its
 * result handed straight to the registry. The caller's options reach just two of them, the Spotify
 * and Apple Music ones. The AirPlay view is registered as undefined, as there is nothing to draw
 * for it.
 */
import { installHostModule } from '../hostModules';
import { installHostView } from '../hostViews';
import { createAdManagerModule } from './adManagerModule';
import { createAlarmModule } from './alarmModule';
import { createCastModule } from './castModule';
import { createConfigModule } from './configModule';
import { createFavoritesModule } from './favoritesModule';
import { createOrientationModule } from './orientationModule';
import { createAnalyticsModule } from './analyticsModule';
import { createAppleMusicModule, type StandInLibrary } from './appleMusicModule';
import { createDeezerModule } from './deezerModule';
import { createRadioModule } from './radioModule';
import { createSpotifyModule, type KeyValueStorage } from './spotifyModule';
import { createStandByModule } from './standByModule';
import { createSystemVolumeModule } from './systemVolumeModule';

/**
 * Both fields are optional, so the host can be installed with no argument at all.
 */
export interface WebHostOptions {
  /** Where the Apple Music stand-in removes titles; without it removals are only kept. */
  appleMusicLibrary?: StandInLibrary;
  /** Where the Spotify stand-in keeps its session through a reload; without it, in memory. */
  spotifySessionStorage?: KeyValueStorage;
}

/** Installs the JavaScript stand-ins of every host module. */
export function installWebHost(options: WebHostOptions = {}): void {
  installHostModule('ConfigModule', createConfigModule());
  installHostModule('AdManagerModule', createAdManagerModule());
  installHostModule('RadioModule', createRadioModule());
  installHostModule('OrientationModule', createOrientationModule());
  // Starts at full volume, 1, on each installation; the level is not stored anywhere.
  installHostModule('SystemVolumeModule', createSystemVolumeModule());
  installHostModule('AlarmModule', createAlarmModule());
  installHostModule('StandByModule', createStandByModule());
  installHostModule('FavoritesModule', createFavoritesModule());
  installHostModule('CastModule', createCastModule());
  // No AirPlay in a browser.
  installHostView('RNAirView', undefined);
  installHostModule('AnalyticsModule', createAnalyticsModule());
  // The kept session starts being read during this very call, so the storage must be usable by
  // now. Without a storage the module starts signed out, and a read that fails counts as signed
  // out too.
  installHostModule(
    'SpotifyModule',
    createSpotifyModule({ keptIn: options.spotifySessionStorage }),
  );
  installHostModule('DeezerModule', createDeezerModule());
  installHostModule('AppleMusicModule', createAppleMusicModule(options.appleMusicLibrary));
}
