/*
 * Checks the life of the overlay that carries a flying cover: it appears on open, lets touches
 * through, and goes when its animation ends or is stopped. Fake timers replace the clock, so the
 * tests move time by parts of FLIGHT_MS and then read both the rendered covers and the overlay
 * count.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { overlays } from '@/components';
import { renderOverlayHost, withOverlays } from '@/components/testing/overlayTesting';

import { FLIGHT_MS, FlyingSelectionCover } from './FlyingSelectionCover';

const FLIGHT = {
  uri: 'http://127.0.0.1/cover.png',
  height: 104,
  startPosition: { x: 10, y: 300 },
  endPosition: { x: 70, y: 880 },
};

describe('FlyingSelectionCover', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayHost();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('flies above everything without taking touches, and its overlay goes when it lands', () => {
    withOverlays(() => FlyingSelectionCover.open(FLIGHT));
    const cover = screen.getByTestId('flying-selection-cover');
    expect(cover).toHaveProp('pointerEvents', 'none');
    expect(overlays.count()).toBe(1);
    act(() => jest.advanceTimersByTime(FLIGHT_MS + 100));
    expect(screen.queryByTestId('flying-selection-cover')).toBeNull();
    expect(overlays.count()).toBe(0);
  });

  it('removes its overlay also when its flight is stopped on the way', () => {
    const stopped: Animated.CompositeAnimation = {
      start: (done) => done?.({ finished: false }),
      stop: () => undefined,
      reset: () => undefined,
    };
    // This animation calls its callback inside start, so the overlay asks to close as soon as its
    // effect runs, with no time passing.
    jest.spyOn(Animated, 'timing').mockReturnValue(stopped);
    withOverlays(() => FlyingSelectionCover.open(FLIGHT));
    withOverlays(() => undefined);
    expect(overlays.count()).toBe(0);
  });

  it('lets each flight close its own overlay', () => {
    withOverlays(() => FlyingSelectionCover.open(FLIGHT));
    act(() => jest.advanceTimersByTime(FLIGHT_MS / 2));
    withOverlays(() => FlyingSelectionCover.open(FLIGHT));
    expect(screen.getAllByTestId('flying-selection-cover')).toHaveLength(2);
    // The first flight is now at 250 + 300 = 550 ms, past its 500, while the second has run for
    // 300 and must stay.
    act(() => jest.advanceTimersByTime(FLIGHT_MS / 2 + 50));
    expect(screen.getAllByTestId('flying-selection-cover')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(FLIGHT_MS));
    expect(overlays.count()).toBe(0);
  });
});
