import { act, renderHook } from '@testing-library/react-native';

import { expandAnimation } from './expandAnimation';
import { fadeAnimation } from './fadeAnimation';

describe('expandAnimation', () => {
  it('starts folded at its initial rotation, 0 when none is given', () => {
    expect(renderHook(() => expandAnimation(90)).result.current).toMatchObject({
      rotationStyle: { transform: [{ rotate: '90deg' }] },
      expandStyle: { height: 0 },
    });
    expect(renderHook(() => expandAnimation()).result.current.rotationStyle).toEqual({
      transform: [{ rotate: '0deg' }],
    });
  });

  it('calls the callbacks of open and close once each, when the height is there', () => {
    const { result } = renderHook(() => expandAnimation(90));
    const opened = jest.fn();
    const closed = jest.fn();
    act(() => result.current.open(120, opened));
    act(() => result.current.close(closed));
    expect([opened.mock.calls.length, closed.mock.calls.length]).toEqual([1, 1]);
    expect(() => act(() => result.current.close())).not.toThrow();
  });
});

describe('fadeAnimation', () => {
  it('starts hidden and calls back after showing and hiding', () => {
    const { result } = renderHook(() => fadeAnimation());
    expect(result.current.style).toEqual({ opacity: 0 });
    const done = jest.fn();
    act(() => result.current.show(done));
    act(() => result.current.hide(done));
    expect(done).toHaveBeenCalledTimes(2);
  });
});
