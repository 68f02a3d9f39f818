import { useEffect, type RefObject } from 'react';

import { emitterHub } from '@/app/emitterHub';

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** A press on any tab of the bottom bar brings the list back to its top at once. */
export function useTabBarScrollTop(list: RefObject<ScrollableList | null>): void {
  useEffect(() => {
    const subscription = emitterHub.TabBarPressEmitter.subscribe(() => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    });
    return () => subscription.unsubscribe();
  }, [list]);
}
