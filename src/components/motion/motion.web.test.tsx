/*
 * Checks the web motions through real shared values, on a clock and a frame queue moved by hand.
 * Before each test, `performance.now` is made to read `now` and `requestAnimationFrame` to add to
 * `frames`; `advance` moves the clock and runs that queue, and `valuesAt` builds on it to sample a
 * shared value at chosen times. Neither the clock nor the queue is reset between tests, so times
 * are counted from the present clock. The style tests render a component as well, and wrap each
 * change in `act` so that React has drawn it before the check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedStyle,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from './index.web';

// The page's clock and frames, moved by hand; the frames asked for are kept from one test to the
// next, as the page's would be.
let now = 1000;
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
});

afterEach(() => jest.restoreAllMocks());

/** Runs the frames of the next `ms`, one each 16 ms, and the last one at the end. */
function advance(ms: number) {
  const end = now + ms;
  while (now < end) {
    // The last step is shortened to land exactly on `end`: 50 ms gives frames at 16, 32, 48 and
    // 50, so expected values can be exact.
    now = Math.min(end, now + 16);
    // The queue is swapped before it runs: a frame asked for by a running callback waits for the
    // next step instead of running twice at one time.
    const due = frames;
    frames = [];
    due.forEach((frame) => frame(now));
  }
}

/** The values at each of `times` (ms from now), as a listener would see them drawn. */
function valuesAt(shared: SharedValue<number>, times: number[]) {
  const start = now;
  return times.map((time) => {
    // Advances only by what is left since the last sample, so `times` must ascend; an earlier time
    // would give a negative step, which runs no frame.
    advance(start + time - now);
    return Math.round(shared.get() * 100) / 100;
  });
}

describe('withTiming', () => {
  // The first row by hand: 75 of 300 ms is a progress of 0.25, and the first half of the in-out
  // quadratic gives 2 × 0.25² = 0.125, hence 12.5. Its sample at 400 ms shows that the value stays
  // put after the end.
  it.each([
    ['300 ms in-out quadratic by default', undefined, [75, 150, 300, 400], [12.5, 50, 100, 100]],
    ['linear', { duration: 200, easing: Easing.linear }, [50, 100, 200], [25, 50, 100]],
    ['quadratic in', { duration: 100, easing: Easing.in(Easing.quad) }, [50, 100], [25, 100]],
    ['quadratic out', { duration: 100, easing: Easing.out(Easing.quad) }, [50, 100], [75, 100]],
  ])('goes from the current value to its target: %s', (_name, config, times, expected) => {
    const shared = makeMutable(0);
    const done = jest.fn();
    shared.set(withTiming(100, config, done));
    expect(valuesAt(shared, times)).toEqual(expected);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('replaced, calls back false at the next frame, the new one running on from where it was', () => {
    const shared = makeMutable(0);
    const first = jest.fn();
    const second = jest.fn();
    shared.set(withTiming(100, { duration: 100, easing: Easing.linear }, first));
    advance(50);
    shared.set(withTiming(0, { duration: 100, easing: Easing.linear }, second));
    // Replacing only flags the old motion as cancelled. Its callback waits for its next step, so
    // nothing has been called yet and the value has not jumped.
    expect([shared.get(), first.mock.calls]).toEqual([50, []]);
    advance(16);
    expect(first.mock.calls).toEqual([[false]]);
    // The new timing left 50 for 0 over a full 100 ms: after 16 ms it has covered 16% of the way,
    // 50 − 8 = 42.
    expect(shared.get()).toBeCloseTo(42, 0);
    advance(100);
    expect([shared.get(), second.mock.calls]).toEqual([0, [[true]]]);
  });

  it('cancelled, stays where it was; sent where it already is, calls back true at once', () => {
    const shared = makeMutable(0);
    const stopped = jest.fn();
    shared.set(withTiming(100, { duration: 100, easing: Easing.linear }, stopped));
    advance(30);
    cancelAnimation(shared);
    advance(100);
    expect([shared.get(), stopped.mock.calls]).toEqual([30, [[false]]]);
    const still = jest.fn();
    shared.set(withTiming(30, undefined, still));
    // No `advance` comes first: a plain timing whose target equals the held value ends inside
    // `set`, without asking for a frame.
    expect(still.mock.calls).toEqual([[true]]);
  });
});

describe('withRepeat and withSequence', () => {
  it('repeats back and forth the asked number of times, each turn calling the inner back', () => {
    const shared = makeMutable(0);
    const turn = jest.fn();
    const done = jest.fn();
    const leg = withTiming(10, { duration: 100, easing: Easing.linear }, turn);
    shared.set(withRepeat(leg, 3, true, done));
    expect(valuesAt(shared, [50, 100, 150, 200, 250, 300, 400])).toEqual([5, 10, 5, 0, 5, 10, 10]);
    // The inner callback also receives the value reached, which shows the direction turning: 10,
    // 0, 10. With three legs the repeat ends on the far side, and the outer callback gets `true`
    // alone.
    expect(turn.mock.calls).toEqual([
      [true, 10],
      [true, 0],
      [true, 10],
    ]);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('repeats forever from the start when the count is not positive, until cancelled', () => {
    const shared = makeMutable(0);
    const done = jest.fn();
    shared.set(
      withRepeat(withTiming(-50, { duration: 100, easing: Easing.linear }), -1, false, done),
    );
    // The last two samples are one 16 ms frame apart, so they can be compared within a single turn
    // towards -50.
    const [early, late = 0, next] = valuesAt(shared, [50, 1040, 1056]);
    expect(early).toBe(-25);
    // Ten turns on, each having started again from 0.
    expect(next).toBeLessThan(late);
    expect(late).toBeLessThan(0);
    cancelAnimation(shared);
    advance(16);
    expect(done.mock.calls).toEqual([[false]]);
  });

  it('runs a sequence leg by leg, each from where the last stopped, each calling back', () => {
    const shared = makeMutable(0);
    const ends: string[] = [];
    const leg = (to: number, name: string) =>
      withTiming(to, { duration: 100, easing: Easing.linear }, (finished) =>
        ends.push(`${name} ${String(finished)}`),
      );
    shared.set(withSequence(leg(-10, 'left'), leg(10, 'right'), leg(0, 'back')));
    expect(valuesAt(shared, [50, 100, 150, 200, 250, 300])).toEqual([-5, -10, 0, 10, 5, 0]);
    expect(ends).toEqual(['left true', 'right true', 'back true']);
    shared.set(withSequence(leg(-10, 'a'), leg(10, 'b')));
    advance(50);
    shared.set(0);
    advance(16);
    // The cut comes halfway through the first leg, yet the leg that never began reports `false`
    // too. `slice(3)` skips the three endings of the first sequence.
    expect(ends.slice(3)).toEqual(['a false', 'b false']);
  });
});

describe('withSpring', () => {
  it('settles on its target without overshoot, close after half a second, exact at rest', () => {
    const shared = makeMutable(0);
    const done = jest.fn();
    shared.set(withSpring(100, undefined, done));
    const path = valuesAt(shared, [100, 200, 300, 550]);
    // Equal to its own sorted copy means the samples never step back, which an overshoot followed
    // by a return would do.
    expect(path).toEqual([...path].sort((a, b) => a - b));
    expect(path[3]).toBeGreaterThan(99);
    expect(done).not.toHaveBeenCalled();
    advance(2000);
    expect([shared.get(), done.mock.calls]).toEqual([100, [[true]]]);
  });

  it('swings past its target when lightly damped', () => {
    const shared = makeMutable(0);
    // Damping ratio 10 / (2 × √(100 × 1)) = 0.5, below 1, so the spring oscillates; its first
    // swing peaks at about 116.
    shared.set(withSpring(100, { damping: 10, mass: 1, stiffness: 100 }));
    const path = valuesAt(shared, [100, 200, 300, 400, 500, 600]);
    expect(Math.max(...path)).toBeGreaterThan(110);
    advance(5000);
    expect(shared.get()).toBe(100);
  });
});

describe('animated styles', () => {
  function Panel({ shared, wide }: { shared: SharedValue<number>; wide: boolean }) {
    // Counts the draws of `Panel` itself and shows the count in the hint. It must still read 1
    // after the animation, which proves that the frames redrew the box without its parent.
    const renders = useRef(0);
    renders.current += 1;
    const moving = useAnimatedStyle(() => ({
      opacity: shared.get(),
      width: wide ? 200 : 100,
    }));
    return (
      <View testID="panel" accessibilityHint={String(renders.current)}>
        <Animated.View testID="box" style={[{ height: 10 }, [undefined, moving], false]} />
      </View>
    );
  }

  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const panelRenders = () => screen.getByTestId('panel').props.accessibilityHint;

  it('follows the shared values it reads, drawing only the animated view again', () => {
    const shared = makeMutable(0);
    const { rerender } = render(<Panel shared={shared} wide={false} />);
    expect(styleOf('box')).toEqual({ height: 10, opacity: 0, width: 100 });
    act(() => shared.set(withTiming(1, { duration: 100, easing: Easing.linear })));
    act(() => advance(50));
    expect(styleOf('box')).toEqual({ height: 10, opacity: 0.5, width: 100 });
    act(() => advance(100));
    expect([styleOf('box').opacity, panelRenders()]).toEqual([1, '1']);
    // `wide` is an ordinary prop captured by the style function, so the new width shows that a
    // fresh draw uses the new closure while the opacity reached is kept.
    rerender(<Panel shared={shared} wide />);
    expect(styleOf('box')).toEqual({ height: 10, opacity: 1, width: 200 });
  });
});
