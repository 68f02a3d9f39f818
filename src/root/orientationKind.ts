import type { DeviceOrientation } from '@/host';
import type { Orientation } from '@/store';

const LANDSCAPE: readonly DeviceOrientation[] = [
  'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT',
  'FACE-UP',
  'FACE-DOWN',
];

/** Lying flat counts as landscape; every other orientation, "UNKNOWN" included, as portrait. */
export function orientationKind(orientation: DeviceOrientation): Orientation {
  return LANDSCAPE.includes(orientation) ? 'landscape' : 'portrait';
}
