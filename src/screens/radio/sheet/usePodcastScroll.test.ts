import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { usePodcastScroll } from './usePodcastScroll';

function scrollHook(initialPodcast: string | undefined) {
  const scrollTo = jest.fn();
  const scroll = { current: { scrollTo } as unknown as ScrollView };
  const { result } = renderHook(() => usePodcastScroll(scroll, initialPodcast));
  return { result, scrollTo };
}

describe('usePodcastScroll', () => {
  it('scrolls to each new offset of the podcast, once each, until the listener drags', () => {
    const { result, scrollTo } = scrollHook('https://feeds.example/a.xml');
    result.current.reachPodcast(640);
    result.current.reachPodcast(640);
    result.current.reachPodcast(700);
    result.current.onDrag();
    result.current.reachPodcast(760);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 640, animated: true }],
      [{ x: 0, y: 700, animated: true }],
    ]);
  });

  it('never scrolls for a sheet opened at no podcast', () => {
    const { result, scrollTo } = scrollHook(undefined);
    result.current.reachPodcast(640);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
