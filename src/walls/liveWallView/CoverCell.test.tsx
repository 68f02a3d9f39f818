/*
 * Drives `CoverCell` with fake timers and checks which picture it shows and how many turns it
 * starts. Turns are counted through a spy on Reanimated's `withTiming`, the picture is read from
 * the source given to the `Image`. The cases follow a cell through the opening wave, cover changes
 * on and off screen, and unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as Reanimated from 'react-native-reanimated';

import { constants } from '@/app/config';

import { COVER_SWAP_MS, CoverCell, type CoverCellProps } from './CoverCell';
import { renderThemed } from './testing/wallFixtures';

const ACCESSIBILITY = { hint: 'Écouter T par A', label: 'A T' };

function renderCell(props: Partial<CoverCellProps> = {}) {
  const element = (extra: Partial<CoverCellProps>) => (
    <CoverCell
      uri="https://img/one"
      size={90}
      accessibility={ACCESSIBILITY}
      testID="cell"
      {...props}
      {...extra}
    />
  );
  const view = renderThemed(element({}));
  return {
    ...view,
    // Rerenders with the same props but a new address, so only the effect that depends on `uri`
    // runs again.
    setUri: (uri: string) => view.rerender(element({ uri })),
  };
}

/**
 * Throws if there is not exactly one `Image`, so a cell is read only while it is alone on the
 * screen.
 */
const shown = () => screen.UNSAFE_getByType(Image).props.source.uri as string;
/** Moves the clock on; the end of a turn reaches the cell as a microtask. */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });
/** Turns started: each starts by a move to the edge. */
const turns = (spy: jest.SpyInstance) => spy.mock.calls.filter(([to]) => to === 90).length;

describe('CoverCell', () => {
  let withTiming: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    withTiming = jest.spyOn(Reanimated, 'withTiming');
  });

  // Also puts back `IS_OLD_IPHONE_MODEL`, which one test replaces.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns over on a new cover and shows it 350 ms later', () => {
    const { setUri } = renderCell();
    // A cell without a position already turns when it mounts; clearing the spy leaves only the
    // turn of the new cover to count.
    withTiming.mockClear();
    setUri('https://img/two');
    expect(turns(withTiming)).toBe(1);
    advance(COVER_SWAP_MS - 1);
    expect(shown()).toBe('https://img/one');
    advance(1);
    expect(shown()).toBe('https://img/two');
  });

  it('shows only the last of two covers that come within 350 ms', () => {
    const { setUri } = renderCell();
    setUri('https://img/two');
    advance(200);
    setUri('https://img/three');
    // This is 549 ms after the second cover came: its own timer would have fired at 350 ms, so
    // seeing the first one still proves that it was cleared.
    advance(COVER_SWAP_MS - 1);
    expect(shown()).toBe('https://img/one');
    advance(1);
    expect(shown()).toBe('https://img/three');
  });

  it('takes a new cover at once while off screen', () => {
    // Off screen the address is set in the effect itself, with no timer, so the clock need not
    // move.
    const { setUri } = renderCell({ viewable: false });
    withTiming.mockClear();
    setUri('https://img/two');
    expect(shown()).toBe('https://img/two');
    expect(turns(withTiming)).toBe(0);
  });

  it('turns in the wave after 200 ms a step, taking covers at once until then', () => {
    // Step 3 starts at 3 × 200 = 600 ms. Until its turn ends the cell counts as flipping, which is
    // why neither the mount nor the new cover turns it.
    const { setUri } = renderCell({ position: 3 });
    expect(turns(withTiming)).toBe(0);
    setUri('https://img/two');
    expect(shown()).toBe('https://img/two');
    advance(599);
    expect(turns(withTiming)).toBe(0);
    advance(1);
    expect(turns(withTiming)).toBe(1);
    // The wave is over: the next cover turns and waits again.
    setUri('https://img/three');
    expect(turns(withTiming)).toBe(2);
    expect(shown()).toBe('https://img/two');
  });

  it('turns as soon as it mounts outside the wave', () => {
    renderCell();
    expect(turns(withTiming)).toBe(1);
  });

  it('leaves no timer behind once gone', () => {
    // The two cells hold different timers: the first waits for its wave step at 1000 ms, the
    // second for its picture swap. Each must be cleared by its own effect.
    const { setUri, unmount } = renderCell({ position: 5 });
    setUri('https://img/two');
    const second = renderCell();
    second.setUri('https://img/three');
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never turns on an old iPhone model, but still waits for the new cover', () => {
    // Must come before the render, since the cell reads the constant as it renders.
    jest.replaceProperty(constants, 'IS_OLD_IPHONE_MODEL', true);
    const { setUri } = renderCell();
    setUri('https://img/two');
    expect(turns(withTiming)).toBe(0);
    advance(COVER_SWAP_MS);
    expect(shown()).toBe('https://img/two');
  });

  it('reports its top on the screen when pressed, and its accessibility texts', () => {
    const onPress = jest.fn();
    renderCell({ onPress });
    // The touch is at 530 on the screen and 30 inside the cell, so the cell's top is 530 − 30 =
    // 500.
    fireEvent.press(screen.getByTestId('cell'), { nativeEvent: { pageY: 530, locationY: 30 } });
    expect(onPress).toHaveBeenCalledWith(500);
    expect(screen.getByLabelText('A T').props.accessibilityHint).toBe('Écouter T par A');
  });
});
