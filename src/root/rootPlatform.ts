import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo, AppState, LogBox, Platform } from 'react-native';

import { logger } from '@/app/logger';

import type { RootPlatform } from './RootDependencies';

/** The platform's own pieces that the root calls. */
export const rootPlatform: RootPlatform = {
  hideNativeSplash() {
    SplashScreen.hideAsync().catch((error: unknown) =>
      logger.debug('Unable to hide the native splash screen', error),
    );
  },
  ignoreWarnings(messages) {
    LogBox.ignoreLogs(messages);
  },
  currentAppState: () => AppState.currentState,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  // The browser build always answers "on", whatever the listener uses: it counts as unknown.
  isScreenReaderEnabled: () =>
    Platform.OS === 'web' ? Promise.resolve(false) : AccessibilityInfo.isScreenReaderEnabled(),
};
