import { Share } from 'react-native';

import { logger } from '@/app/logger';

/** Opens the system share sheet; where there is none (a browser) the refusal is only logged. */
export function openShareSheet(title: string, message: string, what: string): void {
  const failed = (error: unknown) => logger.info(`Unable to share the ${what}`, error);
  try {
    Share.share({ title, message }, { subject: title, dialogTitle: title }).catch(failed);
  } catch (error) {
    failed(error);
  }
}
