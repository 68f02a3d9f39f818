import { Image } from 'expo-image';

import { logger } from '@/app/logger';
import type { Radio } from '@/records';
import { imageUrl } from '@/services';

/** The logo of a tile `size` wide, asked at four times its side for dense screens. */
export function logoAddress(logoId: string, size: number): string {
  return imageUrl(logoId, { source: 'iphone', width: Math.ceil(4 * size) });
}

/** Loads every logo ahead at the tiles' size, so that the grid and its jumps draw from the cache. */
export function preloadLogos(radios: readonly Radio[], size: number): void {
  const addresses = radios.flatMap((radio) =>
    radio.logoId ? [logoAddress(radio.logoId, size)] : [],
  );
  if (addresses.length === 0) return;
  Image.prefetch(addresses).catch((error: unknown) => logger.debug('logos not preloaded', error));
}
