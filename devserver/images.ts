import { encodePng, type Rgb } from './png';
import { hashOf } from './random';

export const DEFAULT_IMAGE_WIDTH = 200;
/** Wider requests are answered at this width, so that no request makes a huge picture. */
export const MAX_IMAGE_WIDTH = 1024;

const cache = new Map<string, Buffer>();
const CACHE_SIZE = 300;

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** The width asked for, as a whole number of pixels within the limits. */
export function imageWidth(requested: string | null): number {
  const width = Math.ceil(Number(requested));
  if (!Number.isFinite(width) || width < 1) return DEFAULT_IMAGE_WIDTH;
  return Math.min(width, MAX_IMAGE_WIDTH);
}

/** A square picture told apart by its id: two colours, rings or stripes. */
export function imagePng(imageId: string, width: number): Buffer {
  const key = `${imageId}@${width}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const hash = hashOf(imageId);
  const hue = hash % 360;
  const back = hsl(hue, 0.55, 0.32);
  const front = hsl((hue + 150) % 360, 0.7, 0.62);
  const rings = hash % 2 === 0;
  const bands = 3 + (hash % 4);
  const png = encodePng(width, width, (x, y) => {
    const u = x / width - 0.5;
    const v = y / width - 0.5;
    const stripe = rings ? Math.hypot(u, v) * bands * 2 : (u + v + 1) * bands;
    return Math.floor(stripe) % 2 === 0 ? back : front;
  });
  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
