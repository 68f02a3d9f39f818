/*
 * Draws the web radios of the list the screen was opened with, or, when that list is empty, of the
 * store's current radios, sorted. A press on a row goes through the frame, which opens the radio's
 * sheet or plays it.
 */
import { RadiosPending, useRadiosAtOpening, useRadiosKnown } from '@/components';
import { useCurrentRouteParams } from '@/navigation';
import { radioHelpers } from '@/services';

import { radiosOpenedWith } from './radiosOpenedWith';
import { SearchFrameView } from './SearchFrameView';
import { SectionedRadioList } from './SectionedRadioList';
import { useSearchFrame } from './useSearchFrame';

/** Rows drawn in the first pass. */
const FIRST_ROWS = 20;

/** Every web radio by name, in letter sections with a letter index. */
export function WebradioSearchScreen() {
  const frame = useSearchFrame('webradio');
  const { sortedRadios } = useCurrentRouteParams('webradioSearch');
  const radiosKnown = useRadiosKnown();
  const sections = useRadiosAtOpening(() =>
    radioHelpers.radiosBySection(
      radioHelpers.typeRadio(radiosOpenedWith(sortedRadios), 'webradio'),
    ),
  );
  // An empty section list alone does not mean the radios are loading: once radiosKnown is true,
  // the list is drawn even with no section.
  return (
    <SearchFrameView frame={frame} testID="webradio-search">
      {sections.length > 0 || radiosKnown ? (
        <SectionedRadioList
          testID="webradio-search-list"
          sections={sections}
          onPress={frame.press}
          letterIndex
          initialCount={FIRST_ROWS}
        />
      ) : (
        <RadiosPending testID="webradio-search-pending" />
      )}
    </SearchFrameView>
  );
}
