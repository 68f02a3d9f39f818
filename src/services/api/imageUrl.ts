import { config, constants } from '@/app/config';

/** The width asked for when the caller names none. */
export const DEFAULT_IMAGE_WIDTH = 200;

export interface ImageUrlOptions {
  /** Pixels, taken up to the next whole number; null leaves the width out. */
  width?: number | null;
  /** The source word: the platform's by default; "none" sends no source parameter. */
  source?: 'platform' | 'iphone' | 'none';
  /** Some callers give the width before the image id. */
  widthFirst?: boolean;
}

/** The address of an image of the image service. */
export function imageUrl(imageId: string, options: ImageUrlOptions = {}): string {
  const { source = 'platform', widthFirst = false } = options;
  const width = options.width === undefined ? DEFAULT_IMAGE_WIDTH : options.width;
  const iid = `&iid=${encodeURIComponent(imageId)}`;
  const base = `${config.SERVER_PREFIX}/services/image?version=${config.VERSION}`;
  if (source === 'none') {
    // The covers wall behind the podcasts screen writes its query this way.
    return `${base}&&width=${Math.ceil(width ?? DEFAULT_IMAGE_WIDTH)}${iid}`;
  }
  const sourceWord = source === 'iphone' ? 'iphone' : constants.PLATFORM_PARAM;
  const widthPart = width === null ? '' : `&width=${Math.ceil(width)}`;
  return `${base}&source=${sourceWord}${widthFirst ? widthPart + iid : iid + widthPart}`;
}
