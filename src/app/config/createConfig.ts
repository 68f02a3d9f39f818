/*
 * Joins three sources, the host's configuration module, the facts about the device and the build
 * settings, into one configuration record. The environment name is settled first and falls back to
 * release; the host's version and notch are then merged with the device facts to build the
 * constants. Only a known name gets as far as the environment block, which is spread into the
 * result beside the constants.
 */
import type { ConfigModule } from '@/host';

import type { AppConfig } from './AppConfig';
import type { BuildSettings } from './buildSettings';
import { buildConstants, type DeviceFacts } from './constants';
import { environmentBlock, isEnvName } from './environments';

/**
 * Everything the record depends on is passed in, so `createConfig` reads no platform or global
 * state itself and can be run with made-up values.
 */
export interface ConfigSources {
  configModule: ConfigModule | undefined;
  /**
   * The two omitted facts come from `configModule`; leaving them out of the type stops a caller
   * from supplying a second, conflicting value.
   */
  device: Omit<DeviceFacts, 'hostVersion' | 'hostNotch'>;
  settings: BuildSettings;
}

/** The configuration record of the environment the host names; throws on an unknown name. */
export function createConfig({ configModule, device, settings }: ConfigSources): AppConfig {
  // A truthiness test and not `??`, because an empty `ENV` must also mean release. With `??` an
  // empty string would be kept and then rejected as unknown.
  const name = configModule?.ENV ? configModule.ENV : 'release';
  const constants = buildConstants(
    { ...device, hostVersion: configModule?.VERSION, hostNotch: configModule?.NOTCH },
    settings,
  );
  // Besides stopping a misspelt name, this guard narrows `name` from `string` to `EnvName`, which
  // the next line needs in order to compile.
  if (!isEnvName(name)) throw new Error(`Unknown env : ${name}`);
  // The spread comes last, so a block field named like an earlier key would replace it. The
  // block's `VERSION` lands at the top level, while the host's version stays inside `constants`,
  // so the two do not collide.
  return { ENV: name, constants, ...environmentBlock(name, settings) };
}
