/*
 * Subscribes to the radio list in the store, groups it by region and hands the groups to the
 * shared list inside the search frame. The frame object goes to both, so the rows and the frame's
 * sheet and player work on the same state.
 */
import { useMemo } from 'react';

import { useTranslator } from '@/app/i18n';
import { radioHelpers } from '@/services';
import { radiosStore, useStoreSelector } from '@/store';

import { GroupSearchList } from './GroupSearchList';
import { SearchFrameView } from './SearchFrameView';
import { useSearchFrame } from './useSearchFrame';

/** The radios by the regions of their local programmes, following every new radio list. */
export function RegionSearchScreen() {
  const frame = useSearchFrame('radio - region');
  const i18n = useTranslator();
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  // Grouping runs again only when the radio list or the translator changes, not at every render.
  const groups = useMemo(() => radioHelpers.filterByRegion(radios, i18n, false), [radios, i18n]);
  return (
    <SearchFrameView frame={frame} testID="region-search">
      <GroupSearchList
        testID="region-search-list"
        groups={groups}
        frame={frame}
        initialCount={groups.length}
      />
    </SearchFrameView>
  );
}
