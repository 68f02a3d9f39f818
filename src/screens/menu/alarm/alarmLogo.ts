import { Image } from 'expo-image';

import { logger } from '@/app/logger';
import type { Radio } from '@/records';
import { imageUrl } from '@/services';

/** The logo's address on the alarm screen, the same for the carousel and the armed radio. */
export function alarmLogo(radio: Pick<Radio, 'logoId'>): { uri: string } | undefined {
  return radio.logoId
    ? { uri: imageUrl(radio.logoId, { source: 'iphone', width: 200 }) }
    : undefined;
}

/** Loads every logo ahead, so that the carousel and the armed radio show at once. */
export function preloadAlarmLogos(radios: readonly Radio[]): void {
  const addresses = radios.flatMap((radio) => alarmLogo(radio)?.uri ?? []);
  if (addresses.length === 0) return;
  Image.prefetch(addresses).catch((error: unknown) =>
    logger.debug('alarm logos not preloaded', error),
  );
}
