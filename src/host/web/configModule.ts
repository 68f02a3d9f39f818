import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import type { ConfigModule } from '../ConfigModule';

/** The build's settings and the browser's locale, in the host's "fr_FR" form. */
export function createConfigModule(): ConfigModule {
  const tag = getLocales()[0]?.languageTag;
  return {
    ENV: process.env.EXPO_PUBLIC_ENV ?? '',
    VERSION: Constants.expoConfig?.version,
    NOTCH: 0,
    LOCALE: tag?.replace('-', '_'),
  } satisfies ConfigModule;
}
