import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Scrolls the sheet to the podcast it was opened at, and again each time its place moves or the
 * content grows, until the listener first drags the sheet. The place is the height of everything above the podcasts
 * plus the row's top within them: the header's images, the description and the lists arrive
 * after the rows are laid out and push them down, and a browser reports a view's layout only
 * when its own size changes, not when it moves.
 */
export function usePodcastScroll(
  scroll: RefObject<ScrollView | null>,
  initialPodcast: string | undefined,
) {
  const above = useRef<number | undefined>(undefined);
  const row = useRef<number | undefined>(undefined);
  const last = useRef<number | undefined>(undefined);
  const contentHeight = useRef<number | undefined>(undefined);
  const dragged = useRef(false);

  const follow = useCallback(() => {
    if (!initialPodcast || dragged.current) return;
    if (above.current === undefined || row.current === undefined) return;
    const offset = above.current + row.current;
    if (offset === last.current) return;
    last.current = offset;
    scroll.current?.scrollTo({ x: 0, y: offset, animated: true });
  }, [scroll, initialPodcast]);

  /** The layout of the block above the podcasts section. */
  const onAboveLayout = useCallback(
    (event: LayoutChangeEvent) => {
      above.current = event.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );
  /** The podcast row's top within the podcasts section. */
  const reachPodcast = useCallback(
    (y: number) => {
      row.current = y;
      follow();
    },
    [follow],
  );
  /**
   * The sheet's content changed height: a scroll that the content's end stopped short of the
   * podcast may go further now (the flashes below arrive later).
   */
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height === contentHeight.current) return;
      contentHeight.current = height;
      last.current = undefined;
      follow();
    },
    [follow],
  );
  const onDrag = useCallback(() => {
    dragged.current = true;
  }, []);

  return { onAboveLayout, reachPodcast, onContentSizeChange, onDrag };
}
