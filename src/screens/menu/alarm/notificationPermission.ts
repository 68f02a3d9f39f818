import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';

/** iOS shows the alarm's notice only once the listener allows notifications; the answer is not read. */
export function askNotificationPermission(): void {
  if (Platform.OS !== 'ios') return;
  requestPermissionsAsync().catch((error: unknown) =>
    logger.debug('notification permission not asked', error),
  );
}
