import { Platform } from 'react-native';

import type { Radio } from '@/records';
import { holdsRecord, radiosStore } from '@/store';

import { DASHBOARD_SIZES } from './dashboardSizes';

/** The strip shows at most this many radios on a device. */
export const LAST_RADIOS_SHOWN = 5;
/** The most radios the listening history keeps. */
const LAST_RADIOS_KEPT = 10;

/**
 * How many radios the strip shows in a window `width` wide. A browser window may be far wider
 * than a tablet: there the strip holds as many of the kept radios as fit, never fewer than five.
 */
export function lastRadiosShown(width: number): number {
  if (Platform.OS !== 'web') return LAST_RADIOS_SHOWN;
  const { indent, itemGap, radioTile } = DASHBOARD_SIZES;
  const fitting = Math.floor((width - indent + itemGap) / (radioTile + itemGap));
  return Math.min(LAST_RADIOS_KEPT, Math.max(LAST_RADIOS_SHOWN, fitting));
}

/** The radios played last, newest first, each id once, at most `count`. */
export function shownLastRadios(lastRadios: readonly Radio[], count: number): Radio[] {
  const seen = new Set<string>();
  const shown: Radio[] = [];
  for (const radio of lastRadios) {
    if (shown.length === count) break;
    if (typeof radio?.id !== 'string' || seen.has(radio.id)) continue;
    seen.add(radio.id);
    shown.push(radio);
  }
  return shown;
}

/** The radio as the radio list has it now (its streams may have changed), else as stored. */
export function currentRadioRecord(radio: Radio): Radio {
  const { radios } = radiosStore.store.getState();
  return holdsRecord(radios, radio.id) ? (radios[radio.id] ?? radio) : radio;
}
