/*
 * Checks when the hook scrolls and to which offset, by calling its handlers by hand in the order a
 * device might report layouts. The scroll view is a bare object with a mocked scrollTo, so no real
 * scrolling or layout takes place. Each expected offset is the height above the podcasts plus the
 * row's top.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { usePodcastScroll } from './usePodcastScroll';

function scrollHook(initialPodcast: string | undefined) {
  const scrollTo = jest.fn();
  const scroll = { current: { scrollTo } as unknown as ScrollView };
  const { result } = renderHook(() => usePodcastScroll(scroll, initialPodcast));
  // The hook reads just the height from this event; the other layout values only fill its shape.
  const aboveGrows = (height: number) =>
    result.current.onAboveLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
    } as LayoutChangeEvent);
  const offsets = () => scrollTo.mock.calls.map(([target]: [{ y: number }]) => target.y);
  return { result, scrollTo, aboveGrows, offsets };
}

describe('usePodcastScroll', () => {
  it('follows the content growing above the podcast, once per new place, until the listener drags', () => {
    const { result, scrollTo, aboveGrows, offsets } = scrollHook('https://feeds.example/a.xml');
    aboveGrows(300);
    // Nothing to aim at before the row itself is laid out.
    expect(scrollTo).not.toHaveBeenCalled();
    result.current.reachPodcast(214);
    // The description and the lists arrive: the podcasts move down.
    aboveGrows(300);
    aboveGrows(650);
    aboveGrows(980);
    result.current.onDrag();
    aboveGrows(1200);
    // The row's top, 214, is added to 300, 650 and 980. The second 300 gives 514 again and is
    // skipped, and 1200 comes after the drag.
    expect(offsets()).toEqual([514, 864, 1194]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1194, animated: true });
  });

  it('aims at the same place again when the content grows, which a short sheet had stopped', () => {
    const { result, aboveGrows, offsets } = scrollHook('https://feeds.example/a.xml');
    aboveGrows(300);
    result.current.reachPodcast(214);
    result.current.onContentSizeChange(412, 900);
    result.current.onContentSizeChange(412, 900);
    result.current.onContentSizeChange(412, 1400);
    result.current.onDrag();
    result.current.onContentSizeChange(412, 1800);
    // The first 514 comes from reachPodcast, the others from the new heights 900 and 1400, which
    // clear the remembered offset. The repeated 900 changes nothing, and 1800 follows the drag.
    expect(offsets()).toEqual([514, 514, 514]);
  });

  it('never scrolls for a sheet opened at no podcast', () => {
    const { result, scrollTo, aboveGrows } = scrollHook(undefined);
    aboveGrows(300);
    result.current.reachPodcast(214);
    result.current.onContentSizeChange(412, 900);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
