/*
 * Tests the animation hooks by the styles they return and the callbacks they run, without
 * rendering a view. Moves are started inside act and no timer is advanced, so the tests rely on an
 * animation reaching its end at once. Styles are read at render, which is why a value set by an
 * effect is only visible one render later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExpandAnimation } from './useExpandAnimation';
import { useFadeAnimation } from './useFadeAnimation';
import { useMarquee } from './useMarquee';

describe('useExpandAnimation', () => {
  it('starts folded at its initial rotation, 0 when none is given', () => {
    expect(renderHook(() => useExpandAnimation(90)).result.current).toMatchObject({
      rotationStyle: { transform: [{ rotate: '90deg' }] },
      expandStyle: { height: 0 },
    });
    expect(renderHook(() => useExpandAnimation()).result.current.rotationStyle).toEqual({
      transform: [{ rotate: '0deg' }],
    });
  });

  it('calls the callbacks of open and close once each, when the height is there', () => {
    const { result } = renderHook(() => useExpandAnimation(90));
    const opened = jest.fn();
    const closed = jest.fn();
    act(() => result.current.open(120, opened));
    act(() => result.current.close(closed));
    // One call each shows that only the height animation carries the callback; the chevron's
    // rotation, started alongside it, has none.
    expect([opened.mock.calls.length, closed.mock.calls.length]).toEqual([1, 1]);
    // Without a callback, the end handler finds nothing to run and must not fail.
    expect(() => act(() => result.current.close())).not.toThrow();
  });
});

describe('useFadeAnimation', () => {
  it('starts hidden and calls back after showing and hiding', () => {
    const { result } = renderHook(() => useFadeAnimation());
    expect(result.current.style).toEqual({ opacity: 0 });
    const done = jest.fn();
    act(() => result.current.show(done));
    act(() => result.current.hide(done));
    // The same mock is passed to both moves, so two calls mean one for each.
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('useMarquee', () => {
  // Each row breaks one of the two conditions for running, a positive distance and a positive
  // duration, so the effect leaves the offset at 0.
  it.each([
    [0, 7000],
    [-20, 7000],
    [120, 0],
  ])('rests at the start for a distance of %i over %i ms', (distance, ms) => {
    const { result } = renderHook(() => useMarquee(distance, ms));
    expect(result.current).toEqual({ transform: [{ translateX: 0 }] });
  });

  it('runs left by its distance, and rests again once it has none', () => {
    const { result, rerender } = renderHook(
      ({ distance }: { distance: number }) => useMarquee(distance, 7000),
      {
        initialProps: { distance: 120 },
      },
    );
    // The stand-in reads a style at each render: the next one shows where the effect set it.
    rerender({ distance: 120 });
    expect(result.current).toEqual({ transform: [{ translateX: -120 }] });
    // The first render with distance 0 still reads the old offset, and its effect then resets it;
    // the second render reads the 0.
    rerender({ distance: 0 });
    rerender({ distance: 0 });
    expect(result.current).toEqual({ transform: [{ translateX: 0 }] });
  });
});
