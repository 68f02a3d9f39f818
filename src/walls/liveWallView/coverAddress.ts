import { imageUrl } from '@/services';

/** Covers are asked at this many times their side, for sharp pictures on dense screens. */
export const COVER_IMAGE_SCALE = 2.4;

/** The image address of a cover shown `coverSize` wide. */
export function coverAddress(coverId: string, coverSize: number): string {
  return imageUrl(coverId, {
    source: 'iphone',
    width: COVER_IMAGE_SCALE * coverSize,
    widthFirst: true,
  });
}
