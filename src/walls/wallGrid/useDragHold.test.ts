/*
 * Drives the drag hold with fake timers and a mocked pop-up handle, counting how often the pending
 * re-open is cancelled and armed again.
 */
import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WallModalHandle } from './WallModalHandle';
import { DRAG_END_MS, useDragHold } from './useDragHold';

function holdWith() {
  const handle: WallModalHandle = { clearTimeout: jest.fn(), setTimeout: jest.fn() };
  const wallModal = createRef<WallModalHandle>();
  // `createRef` types `current` as read-only, hence the cast to fill it.
  (wallModal as { current: WallModalHandle }).current = handle;
  const view = renderHook(() => useDragHold(wallModal));
  return { handle, view, hold: view.result.current };
}

describe('useDragHold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reports at 0 and 200 ms form one drag: each restarts the 250 ms wait, so the re-open is armed
  // at 450 ms and not at 449.
  it('takes a run of scroll reports for one drag, as the browser gives no drag events', () => {
    const { handle, hold } = holdWith();
    hold.onScroll();
    jest.advanceTimersByTime(DRAG_END_MS - 50);
    hold.onScroll();
    hold.onScroll();
    expect(handle.clearTimeout).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(DRAG_END_MS - 1);
    expect(handle.setTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handle.setTimeout).toHaveBeenCalledTimes(1);
  });

  // The drag's end cancels the quiet timer left by the scroll report, which would otherwise run
  // later.
  it('re-arms once when a real drag ends before its scroll reports go quiet', () => {
    const { handle, hold } = holdWith();
    hold.onScrollBeginDrag();
    hold.onScroll();
    hold.onScrollEndDrag();
    jest.runAllTimers();
    expect(handle.clearTimeout).toHaveBeenCalledTimes(1);
    expect(handle.setTimeout).toHaveBeenCalledTimes(1);
  });

  // Unmounting disposes of the hold and its timers, so a drag still open never arms the re-open.
  it('re-arms nothing once the grid is gone', () => {
    const { handle, hold, view } = holdWith();
    hold.onScroll();
    view.unmount();
    jest.runAllTimers();
    expect(handle.setTimeout).not.toHaveBeenCalled();
  });
});
