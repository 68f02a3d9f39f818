import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsModule } from '../AnalyticsModule';

/** The analytics library of the device, behind the app's own module. */
export function createDeviceAnalyticsModule(): AnalyticsModule {
  return {
    async logScreenView(screenName) {
      await logScreenView(getAnalytics(), { screen_name: screenName });
    },
    async logEvent(name, params) {
      // The library sends the event on its own and reports no outcome.
      logEvent(getAnalytics(), name, { ...params });
    },
  } satisfies AnalyticsModule;
}
