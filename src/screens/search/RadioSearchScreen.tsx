import { useCallback, useEffect, useState } from 'react';

import { RadiosPending, useRadiosAtOpening, useRadiosKnown } from '@/components';
import { navigationActions, useCurrentRouteParams } from '@/navigation';
import type { Radio } from '@/records';
import { radioHelpers } from '@/services';

import { radiosOpenedWith } from './radiosOpenedWith';
import { SearchFrameView } from './SearchFrameView';
import { SectionedRadioList } from './SectionedRadioList';
import { hasLocalProgrammes } from './localProgrammes';
import type { SearchPressKind } from './searchMetrics';
import { useSearchFrame } from './useSearchFrame';

/** The screen opens first; the long list follows this long after. */
const LIST_DELAY_MS = 100;
/** Rows and headers drawn in the first pass. */
const FIRST_ENTRIES = 100;

/** The FM radios by name, in letter sections with a letter index. */
export function RadioSearchScreen() {
  const frame = useSearchFrame('radio - nom');
  const { sortedRadios } = useCurrentRouteParams('radioSearch');
  const radiosKnown = useRadiosKnown();
  const sections = useRadiosAtOpening(() =>
    radioHelpers.radiosBySection(radioHelpers.typeRadio(radiosOpenedWith(sortedRadios), 'radio')),
  );
  const [listShown, setListShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setListShown(true), LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const { press } = frame;
  const pressRadio = useCallback(
    (radio: Radio, kind: SearchPressKind) => {
      // A radio with local programmes opens them; its play button plays the national stream.
      if (kind === 'main' && hasLocalProgrammes(radio)) {
        navigationActions().navigate('radioFluxes', {
          radio,
          title: radio.nomSansRadio,
          previous_screen: 'search',
        });
        return;
      }
      press(radio, kind);
    },
    [press],
  );

  return (
    <SearchFrameView frame={frame} testID="radio-search">
      {sections.length === 0 && !radiosKnown ? (
        <RadiosPending testID="radio-search-pending" />
      ) : listShown ? (
        <SectionedRadioList
          testID="radio-search-list"
          sections={sections}
          onPress={pressRadio}
          letterIndex
          initialCount={FIRST_ENTRIES}
        />
      ) : null}
    </SearchFrameView>
  );
}
