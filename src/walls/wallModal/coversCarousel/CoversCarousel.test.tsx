/*
 * Drives the carousel by hand, since programmatic scrolls are mocked and move nothing. A test
 * fires scroll events, lets the settle delay pass on fake timers, then looks at the scroll the
 * component asked for or the slide it reported. The first group exercises the generic coverflow
 * with plain text slides; the second mounts the covers carousel on top of it and checks the store,
 * the player, accessibility names and the veil. Arriving on a slot therefore takes a second scroll
 * event from the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { SETTLE_MS } from '@/components';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { PlayerHandle } from '@/player';
import { wallModalStore } from '@/store';

import { Coverflow, type CoverflowSlide } from './Coverflow';
import { CoversCarousel } from './CoversCarousel';
import { REPLAY_VEIL_TEXT } from './CoverSlide';

/**
 * A slot is half a cover, so offsets count in steps of 103 here and 170.5 on the tablet.
 */
const PHONE_COVER = 206;
const TABLET_COVER = 341;
const COVERS = ['https://img.example/live', 'https://img.example/p1', 'https://img.example/p2'];

const list = () => screen.getByTestId('covers-carousel-list');
/**
 * Only tells the component that the list stands at x; it is unrelated to the mocked `scrollTo`
 * method.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Goes just past the settle delay, inside `act` so the state set on settling is rendered before
 * the assertions.
 */
const rest = () => act(() => jest.advanceTimersByTime(SETTLE_MS + 10));

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // The store is shared by the tests, so an index left by one would otherwise show up in the next.
  act(() => wallModalStore.actions.setCurrentCoverIndex(0));
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

/** The x of the newest programmatic scroll. */
const lastScrollX = () => (scrolls.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

/**
 * `drawn` logs each draw in order, while `slides` keeps the newest props per index so a test can
 * call `centre` as a press would. Both are filled in place, so the returned arrays stay current.
 */
function renderFlow(coverSize: number, onSettle = jest.fn(), initialIndex = 0) {
  const drawn: number[] = [];
  const slides: CoverflowSlide<string>[] = [];
  // Created once per call, which keeps its identity stable for the memoised slots; a new function
  // on each render would redraw them all.
  const renderSlide = (slide: CoverflowSlide<string>): ReactNode => {
    drawn.push(slide.index);
    slides[slide.index] = slide;
    return <Text testID={`slide-${slide.index}`}>{slide.centred ? 'centred' : 'side'}</Text>;
  };
  renderWithTheme(
    <Coverflow
      testID="covers-carousel-list"
      items={['a', 'b', 'c', 'd', 'e']}
      keyOf={(item, index) => `${item}${index}`}
      renderSlide={renderSlide}
      coverSize={coverSize}
      width={412}
      initialIndex={initialIndex}
      onSettle={onSettle}
    />,
  );
  return { drawn, slides, onSettle };
}

describe('Coverflow', () => {
  describe.each([
    ['phone', PHONE_COVER],
    ['tablet', TABLET_COVER],
  ])('on a %s', (_name, coverSize) => {
    const slot = coverSize / 2;

    // 3.5 rounds up to 4, 7 is cut to the last of the five slides, and -0.8 is raised to 0.
    it.each([
      [1.4, 1],
      [1.6, 2],
      [3.5, 4],
      [7, 4],
      [-0.8, 0],
    ])('settles a swipe stopped at %d slots on slide %d', (stoppedAt, slide) => {
      const { onSettle } = renderFlow(coverSize);
      scrollTo(stoppedAt * slot);
      rest();
      // Put on the slot first, then reported once the list rests there.
      expect(lastScrollX()).toBeCloseTo(slide * slot);
      expect(onSettle).not.toHaveBeenCalled();
      // Plays the arrival the mock does not produce: the offset is now on the slot, so the next
      // settle reports instead of scrolling.
      scrollTo(slide * slot);
      rest();
      expect(onSettle).toHaveBeenCalledTimes(1);
      expect(onSettle).toHaveBeenLastCalledWith(slide);
    });

    it('sends the list to a slot again when a fling carried it off, but only once from there', () => {
      const { onSettle } = renderFlow(coverSize);
      scrollTo(1.3 * slot);
      rest();
      expect(lastScrollX()).toBeCloseTo(slot);
      // The fling went on and the move to the slot was dropped.
      scrollTo(2.2 * slot);
      // 2.2 slots differs from the 1.3 the list was last sent from, so a second move is allowed.
      rest();
      expect(lastScrollX()).toBeCloseTo(2 * slot);
      expect(scrolls).toHaveBeenCalledTimes(2);
      // That move did not happen either: the list is reported where it stands.
      rest();
      // The offset still equals the one the list was sent from, so the settle gives up moving and
      // reports the nearest slide. Without that check a dropped move would be asked for endlessly.
      expect(scrolls).toHaveBeenCalledTimes(2);
      expect(onSettle).toHaveBeenCalledWith(2);
    });

    it('reports a swipe that stopped on a slot without moving the list again', () => {
      const { onSettle } = renderFlow(coverSize);
      scrollTo(slot * 0.6);
      // Both events come before the delay ends, so only the last offset counts.
      scrollTo(slot * 2);
      rest();
      expect(scrolls).not.toHaveBeenCalled();
      expect(onSettle).toHaveBeenCalledWith(2);
    });
  });

  it('redraws only the slides whose centring changed when it settles, and none while it scrolls', () => {
    const { drawn } = renderFlow(PHONE_COVER);
    expect(drawn).toEqual([0, 1, 2, 3, 4]);
    // Emptied in place, because the render callback keeps pushing to this same array.
    drawn.length = 0;
    scrollTo(PHONE_COVER * 0.7);
    // One cover is two slots, so the list stands on slide 2. Slide 0 loses the centre and slide 2
    // gains it; the other three keep equal props and are skipped by `memo`.
    scrollTo(PHONE_COVER);
    expect(drawn).toEqual([]);
    rest();
    expect(drawn.sort()).toEqual([0, 2]);
    expect(screen.getByTestId('slide-2')).toHaveTextContent('centred');
    expect(screen.getByTestId('slide-0')).toHaveTextContent('side');
  });

  it('starts at the given slide', () => {
    const { onSettle } = renderFlow(PHONE_COVER, jest.fn(), 3);
    expect(screen.getByTestId('slide-3')).toHaveTextContent('centred');
    // The layout event is fired by hand, and it is what makes the component place the list at its
    // start, without animation.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 412, height: 206 } } });
    expect(scrolls).toHaveBeenLastCalledWith({ x: 3 * 103, animated: false });
    // The list put there by the app is no swipe: it is reported where it stands.
    scrollTo(3 * 103);
    rest();
    expect(onSettle).toHaveBeenLastCalledWith(3);
  });

  it('centres a side slide with a scroll and reports it once there; the centred one at once', () => {
    const { slides, onSettle } = renderFlow(PHONE_COVER);
    // The list already stands at 0, less than one pixel from the target, so no scroll is asked for
    // and the report is immediate.
    act(() => slides[0]!.centre());
    expect(onSettle).toHaveBeenLastCalledWith(0);
    act(() => slides[3]!.centre());
    expect(scrolls).toHaveBeenLastCalledWith({ x: 3 * 103, animated: true });
    // A point passed on the way; no delay elapses here, so it is not reported and the total stays
    // at two.
    scrollTo(150);
    scrollTo(3 * 103);
    rest();
    expect(onSettle).toHaveBeenLastCalledWith(3);
    expect(onSettle).toHaveBeenCalledTimes(2);
  });
});

/**
 * Has nothing but `play`, the one method these cases expect a press to call; the cast hides the
 * rest of the handle from the type checker.
 */
function player(): PlayerHandle & { play: jest.Mock } {
  return { play: jest.fn() } as unknown as PlayerHandle & { play: jest.Mock };
}

describe('CoversCarousel', () => {
  // Overrides are spread last, so a case states only the props it changes.
  const carousel = (over: Partial<Parameters<typeof CoversCarousel>[0]> = {}) => (
    <CoversCarousel unit={103} coverSize={PHONE_COVER} covers={COVERS} {...over} />
  );

  it('writes the centred cover to the pop-up store when it settles', () => {
    renderWithTheme(carousel());
    scrollTo(2 * 103);
    rest();
    // No `onSettle` is passed, so this covers the default, which writes the index to the store.
    expect(wallModalStore.store.getState().currentCoverIndex).toBe(2);
  });

  it('starts the radio again from the live cover, and only centres a podcast cover', () => {
    const handle = player();
    renderWithTheme(carousel({ playerRef: handle }));
    fireEvent.press(screen.getByTestId('covers-carousel-slide-2'));
    expect(handle.play).not.toHaveBeenCalled();
    expect(lastScrollX()).toBe(2 * 103);
    scrollTo(2 * 103);
    rest();
    // The live cover is now off centre, so one press does both: it plays and sends the list back
    // to 0.
    fireEvent.press(screen.getByTestId('covers-carousel-slide-0'));
    expect(handle.play).toHaveBeenCalledTimes(1);
    expect(lastScrollX()).toBe(0);
  });

  // In the podcasts panel the first cover is not treated as live, so it takes the podcast label
  // and its press leaves the player alone.
  it.each([
    ['the pop-up', undefined, 'Live', 'Podcast'],
    ['the podcasts panel', 'podcasts' as const, 'Podcast', 'Podcast'],
  ])(
    'names its covers in %s, with no hint on the centred one',
    (_host, restrictOn, first, other) => {
      const handle = player();
      renderWithTheme(carousel({ playerRef: handle, restrictOn }));
      const live = screen.getByTestId('covers-carousel-slide-0');
      const side = screen.getByTestId('covers-carousel-slide-1');
      expect(live.props.accessibilityLabel).toBe(first);
      expect(live.props.accessibilityHint).toBe('');
      expect(side.props.accessibilityLabel).toBe(other);
      expect(side.props.accessibilityHint).toBe('Aller vers le podcast');
      fireEvent.press(live);
      expect(handle.play).toHaveBeenCalledTimes(restrictOn ? 0 : 1);
    },
  );

  it('lays a single cover in the middle, where it does not scroll', () => {
    renderWithTheme(carousel({ covers: [COVERS[0]] }));
    // The box's style is an array, hence the flattening. Its top falls back to `unit`, and its
    // width shrinks from the window's to one cover.
    const box = StyleSheet.flatten(screen.getByTestId('covers-carousel').props.style);
    expect(box).toMatchObject({ width: PHONE_COVER, top: 103 });
    expect(box.left).toBeCloseTo((Dimensions.get('window').width - PHONE_COVER) / 2);
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('veils the first cover while its title is replayed', () => {
    const view = renderWithTheme(carousel());
    expect(screen.queryByText(REPLAY_VEIL_TEXT)).toBeNull();
    // The veil appears only if the slide renderer is rebuilt when this flag changes; otherwise the
    // memoised slots would keep their old drawing. One match among three covers shows that the
    // others stay bare.
    view.rerender(carousel({ currentTrackIsReplay: true }));
    expect(screen.getAllByText(REPLAY_VEIL_TEXT)).toHaveLength(1);
  });

  it('draws nothing again while the listener swipes', () => {
    let commits = 0;
    renderWithTheme(
      <Profiler id="carousel" onRender={() => (commits += 1)}>
        {carousel()}
      </Profiler>,
    );
    const before = commits;
    // Eleven events from 0 to 100 with no pause for settling: the offset goes to a shared value
    // and a ref, not to React state, so no commit follows.
    for (let x = 0; x <= 103; x += 10) scrollTo(x);
    expect(commits).toBe(before);
  });
});
