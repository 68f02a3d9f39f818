import { useState } from 'react';

import { currentRouteParams } from '@/navigation';
import { radioHelpers } from '@/services';

import { SearchFrameView } from './SearchFrameView';
import { SectionedRadioList } from './SectionedRadioList';
import { useSearchFrame } from './useSearchFrame';

/** Rows drawn in the first pass. */
const FIRST_ROWS = 20;

/** Every web radio by name, in letter sections with a letter index. */
export function WebradioSearchScreen() {
  const frame = useSearchFrame('webradio');
  const { sortedRadios } = currentRouteParams();
  const [sections] = useState(() =>
    radioHelpers.radiosBySection(radioHelpers.typeRadio(sortedRadios ?? [], 'webradio')),
  );
  return (
    <SearchFrameView frame={frame} testID="webradio-search">
      <SectionedRadioList
        testID="webradio-search-list"
        sections={sections}
        onPress={frame.press}
        letterIndex
        initialCount={FIRST_ROWS}
      />
    </SearchFrameView>
  );
}
