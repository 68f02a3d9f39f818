import { useCallback, useState } from 'react';

import type { Radio } from '@/records';
import { holdsRecord, radiosStore, userStore } from '@/store';

import { PlainRadioList } from './PlainRadioList';
import type { SearchPressKind } from './searchMetrics';
import { SearchFrameView } from './SearchFrameView';
import { useSearchFrame } from './useSearchFrame';

/** The radio as the radio list has it now, for its current streams; else as it was played. */
function currentRecord(radio: Radio): Radio {
  const { radios } = radiosStore.store.getState();
  return holdsRecord(radios, radio.id) ? (radios[radio.id] ?? radio) : radio;
}

/** The radios played last, newest first, as they stood when the screen opened. */
export function LastRadiosSearchScreen() {
  const frame = useSearchFrame('dernieres_ecoute');
  const [lastRadios] = useState(() => userStore.store.getState().lastRadios);
  const { press } = frame;
  const pressRadio = useCallback(
    (radio: Radio, kind: SearchPressKind) => press(currentRecord(radio), kind),
    [press],
  );
  return (
    <SearchFrameView frame={frame} testID="last-radios-search">
      <PlainRadioList testID="last-radios-search-list" radios={lastRadios} onPress={pressRadio} />
    </SearchFrameView>
  );
}
