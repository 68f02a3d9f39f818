import { Platform } from 'react-native';

import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { getHostModule } from '@/host';

/** Only an Android phone turns with a full-screen video; tablets and iOS keep their own rules. */
export const TURNS_IN_FULL_SCREEN = Platform.OS === 'android' && !constants.IS_TABLET;

export function lockToPortrait(): void {
  getHostModule('OrientationModule')
    ?.lockToPortrait()
    .catch((error: unknown) => logger.debug('Webcam: unable to lock the orientation', error));
}

export function unlockOrientation(): void {
  getHostModule('OrientationModule')
    ?.unlockAll()
    .catch((error: unknown) => logger.debug('Webcam: unable to unlock the orientation', error));
}
