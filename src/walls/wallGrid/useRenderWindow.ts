import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

import { initialRenderWindow, renderWindowFor, sameRenderWindow } from './renderWindow';

/**
 * The cells a wall grid draws: the first ones at mount and at each focus (`visible` turning
 * true), then those the list reports on screen with a margin.
 */
export function useRenderWindow(visible: boolean, isTablet: boolean) {
  const [renderWindow, setRenderWindow] = useState(() => initialRenderWindow(isTablet));

  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRenderWindow(initialRenderWindow(isTablet));
  }

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
      const viewable = viewableItems.flatMap((token) =>
        token.index === null ? [] : [token.index],
      );
      const next = renderWindowFor(viewable, isTablet);
      // An unchanged window keeps its value: the list is not drawn again for it.
      setRenderWindow((current) => (sameRenderWindow(current, next) ? current : next));
    },
    [isTablet],
  );

  return { renderWindow, onViewableItemsChanged };
}
