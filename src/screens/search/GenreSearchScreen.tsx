import { useRadiosAtOpening } from '@/components';
import { radioHelpers } from '@/services';
import { radiosStore } from '@/store';

import { GroupSearchList } from './GroupSearchList';
import { SearchFrameView } from './SearchFrameView';
import { useSearchFrame } from './useSearchFrame';

/** Groups drawn at once; the others follow as the listener scrolls. */
const FIRST_GROUPS = 20;

/**
 * The radios by musical genre, taken as the radio list stood when the screen opened (or, opened
 * before any radio was known, as the first list came).
 */
export function GenreSearchScreen() {
  const frame = useSearchFrame('genres');
  const groups = useRadiosAtOpening(() => radioHelpers.genres(radiosStore.store.getState().radios));
  return (
    <SearchFrameView frame={frame} testID="genre-search">
      <GroupSearchList
        testID="genre-search-list"
        groups={groups}
        frame={frame}
        initialCount={FIRST_GROUPS}
      />
    </SearchFrameView>
  );
}
