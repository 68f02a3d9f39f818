export { config, constants } from './config';
export type {
  AppConfig,
  AppConstants,
  CastSettings,
  EnvName,
  EnvironmentBlock,
  SpotifySettings,
} from './AppConfig';
