export { config, constants } from './config';
export type {
  AppConfig,
  AppleMusicSettings,
  AppConstants,
  CastSettings,
  EnvName,
  EnvironmentBlock,
  SpotifySettings,
} from './AppConfig';
