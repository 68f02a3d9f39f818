import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsModule } from '../AnalyticsModule';

/** The analytics library of the device, behind the app's own module. */
export function createDeviceAnalyticsModule(): AnalyticsModule {
  return {
    async logScreenView(screenName) {
      logEvent(getAnalytics(), 'screen_view', { screen_name: screenName });
    },
    async logEvent(name, params) {
      logEvent(getAnalytics(), name, { ...params });
    },
  } satisfies AnalyticsModule;
}
