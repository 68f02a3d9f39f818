import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import { getHostModule } from '@/host';

import { missingSettings, readBuildSettings } from './buildSettings';
import { createConfig } from './createConfig';
import { isTabletDevice } from './tabletDevice';

const settings = readBuildSettings();
const missing = missingSettings(settings);
if (missing.length > 0) logger.warn('Build settings left empty', missing);

/** The app's configuration, built once for the environment the host names. */
export const config = createConfig({
  configModule: getHostModule('ConfigModule'),
  device: {
    ios: Platform.OS === 'ios',
    android: Platform.OS === 'android',
    tablet: isTabletDevice(),
    modelName: Device.modelName,
  },
  settings,
});

/** The device and product constants of `config`. */
export const constants = config.constants;
