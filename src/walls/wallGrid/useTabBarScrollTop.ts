import { useEffect, type RefObject } from 'react';

import { emitterHub } from '@/app/emitterHub';

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A press on any tab of the bottom bar brings the list back to its top at once; `onAppScroll`
 * hears of it first, so that its scroll reports are not taken for the listener's.
 */
export function useTabBarScrollTop(
  list: RefObject<ScrollableList | null>,
  onAppScroll?: () => void,
): void {
  useEffect(() => {
    const subscription = emitterHub.TabBarPressEmitter.subscribe(() => {
      if (!list.current) return;
      onAppScroll?.();
      list.current.scrollToOffset({ offset: 0, animated: false });
    });
    return () => subscription.unsubscribe();
  }, [list, onAppScroll]);
}
