import { useRadiosAtOpening } from '@/components';
import { radioHelpers } from '@/services';
import { radiosStore } from '@/store';

import { GroupSearchList } from './GroupSearchList';
import { SearchFrameView } from './SearchFrameView';
import { useSearchFrame } from './useSearchFrame';

/**
 * The radios by theme and mood, taken as the radio list stood when the screen opened (or, opened
 * before any radio was known, as the first list came).
 */
export function ThemeSearchScreen() {
  const frame = useSearchFrame('thèmes');
  const groups = useRadiosAtOpening(() => radioHelpers.themes(radiosStore.store.getState().radios));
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
