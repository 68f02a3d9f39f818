import { useState } from 'react';

import { radioHelpers } from '@/services';
import { radiosStore } from '@/store';

import { GroupSearchList } from './GroupSearchList';
import { SearchFrameView } from './SearchFrameView';
import { useSearchFrame } from './useSearchFrame';

/** The radios by theme and mood, taken as the radio list stood when the screen opened. */
export function ThemeSearchScreen() {
  const frame = useSearchFrame('thèmes');
  const [groups] = useState(() => radioHelpers.themes(radiosStore.store.getState().radios));
  return (
    <SearchFrameView frame={frame} testID="theme-search">
      <GroupSearchList
        testID="theme-search-list"
        groups={groups}
        frame={frame}
        initialCount={groups.length}
      />
    </SearchFrameView>
  );
}
