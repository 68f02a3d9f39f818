import type { Radio } from '@/services';
import { holdsRecord, radiosStore } from '@/store';

/** The strip shows at most this many radios. */
export const LAST_RADIOS_SHOWN = 5;

/** The radios played last, newest first, each id once, at most five. */
export function shownLastRadios(lastRadios: readonly Radio[]): Radio[] {
  const seen = new Set<string>();
  const shown: Radio[] = [];
  for (const radio of lastRadios) {
    if (shown.length === LAST_RADIOS_SHOWN) break;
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
