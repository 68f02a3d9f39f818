import type { Radio } from '@/records';
import { holdsRecord, radiosStore } from '@/store';

/** The radio of that id as the radios store holds it now; none for an unknown id. */
export function storedRadio(id: string): Radio | undefined {
  const { radios } = radiosStore.store.getState();
  // An id from outside, such as "constructor", must not reach the map's prototype.
  return holdsRecord(radios, id) ? radios[id] : undefined;
}
