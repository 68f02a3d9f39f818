import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Scrolls the sheet to the podcast it was opened at, each time the podcasts section reports a new
 * offset for it, until the listener first drags the sheet.
 */
export function usePodcastScroll(
  scroll: RefObject<ScrollView | null>,
  initialPodcast: string | undefined,
) {
  const last = useRef<number | undefined>(undefined);
  const dragged = useRef(false);

  const reachPodcast = useCallback(
    (offset: number) => {
      if (!initialPodcast || dragged.current || offset === last.current) return;
      last.current = offset;
      scroll.current?.scrollTo({ x: 0, y: offset, animated: true });
    },
    [scroll, initialPodcast],
  );
  const onDrag = useCallback(() => {
    dragged.current = true;
  }, []);

  return { reachPodcast, onDrag };
}
