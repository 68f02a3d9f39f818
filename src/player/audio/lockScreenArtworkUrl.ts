import { imageUrl } from '@/services';

/** The lock screen's cover: 200 pixels wide, width before the id, "iphone" on every platform. */
export function lockScreenArtworkUrl(coverId: string, width = 200): string {
  return imageUrl(coverId, { source: 'iphone', width, widthFirst: true });
}
