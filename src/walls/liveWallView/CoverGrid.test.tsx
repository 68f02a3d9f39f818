/*
 * Mounts the live wall's grid over 248 items held in the shared store, then checks which covers it
 * draws, what a press hands over and how scrolling drives the pop-up's re-open. A counting wrapper
 * round the cell component records draws by test id, and a test clears that record before the
 * change it measures. No native layout happens here, so the tests send layout, scroll and
 * viewability events by hand. Timers are fake: the list's batched drawing and the delay after a
 * drag move on only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import type { WallItem } from '@/records';
import { wallStore } from '@/store';

import { DRAG_END_MS } from '../wallGrid';
import { CoverGrid } from './CoverGrid';
import { PODCASTS_WALL_TYPE } from './podcastsWallType';
import { renderThemed, wallItemFixture } from './testing/wallFixtures';
import type { WallModalHandle } from '../wallGrid/WallModalHandle';

// Counts what the grid draws of each cell: a cell the grid leaves alone is not drawn again.
const mockCellRenders = new Map<string, number>();
// Jest hoists this call above the imports, so the factory loads what it needs with requireActual
// and may name an outer variable only if it starts with "mock". The map is touched when a cell
// draws, by which time it exists.
jest.mock('./CoverCell', () => {
  const actual = jest.requireActual<typeof import('./CoverCell')>('./CoverCell');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Not memoised, so it runs each time the slot around it draws a cover; a slot that skips its own
  // draw adds nothing.
  function CountedCoverCell(props: ComponentProps<typeof actual.CoverCell>) {
    const id = props.testID ?? '';
    mockCellRenders.set(id, (mockCellRenders.get(id) ?? 0) + 1);
    return createElement(actual.CoverCell, props);
  }
  return { ...actual, CoverCell: CountedCoverCell };
});

/**
 * With 4 columns this makes 62 rows, and 62 x 90 gives the content height of 5580 used in DRAG.
 */
const WALL_SIZE = 248;
const wall = (): WallItem[] => Array.from({ length: WALL_SIZE }, (_, i) => wallItemFixture(i));
const totalRenders = () => [...mockCellRenders.values()].reduce((sum, count) => sum + count, 0);
/**
 * The pattern leaves out the grid and the logo, and the query keeps tree order, so the first and
 * last entries are the ends of the drawn range.
 */
const drawnCovers = () => screen.queryAllByTestId(/^cover-\d+$/).map((cell) => cell.props.testID);

/**
 * `extra` is spread last so that an update overrides the first props. Each update starts again
 * from those first props, so earlier updates do not add up. The press mock stays the same function
 * throughout, which keeps it from causing draws.
 */
function renderGrid(props: Partial<ComponentProps<typeof CoverGrid>> = {}) {
  const onCoverPress = jest.fn();
  const element = (extra: Partial<ComponentProps<typeof CoverGrid>>) => (
    <CoverGrid
      visible
      keyPrefix="sonivue"
      coverSize={90}
      onCoverPress={onCoverPress}
      {...props}
      {...extra}
    />
  );
  const view = renderThemed(element({}));
  return { ...view, onCoverPress, update: (extra: typeof props) => view.rerender(element(extra)) };
}

/** The grid under a pop-up whose re-open calls are recorded. */
function renderGridUnderPopUp() {
  // No pop-up is mounted, so the ref is filled by hand with two mocks.
  const handle: WallModalHandle = { clearTimeout: jest.fn(), setTimeout: jest.fn() };
  const wallModal = createRef<WallModalHandle>();
  (wallModal as { current: WallModalHandle }).current = handle;
  renderGrid({ wallModal });
  return { handle, list: screen.getByTestId('sonivue-grid') };
}

/** What the list reports as on screen, as the platform's viewability would. */
function showCells(indexes: number[]) {
  // The handler is called straight from the list's props, since no cell has a measured position
  // from which viewability could be worked out.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, item: index, isViewable: true, key: '' })),
      changed: [],
    }),
  );
}

/**
 * One row down: an offset of 90 is one cover's height. The zero velocity describes a release with
 * no momentum.
 */
const DRAG = {
  nativeEvent: {
    contentOffset: { x: 0, y: 90 },
    contentSize: { width: 360, height: 5580 },
    layoutMeasurement: { width: 360, height: 800 },
    velocity: { x: 0, y: 0 },
  },
};

describe('CoverGrid', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCellRenders.clear();
    // The store is filled before any render, because the grid takes its number of places from it.
    act(() => wallStore.actions.setComputed(wall()));
  });

  afterEach(() => {
    act(() => wallStore.actions.setComputed([]));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws again only the cells whose item a wall message replaced', () => {
    renderGrid();
    // A screen tall enough for the whole wall at once.
    const height = 90 * (WALL_SIZE / 4);
    // 62 rows of 90 make a viewport as high as the content, so the list has a reason to mount each
    // row.
    const list = screen.getByTestId('sonivue-grid');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    fireEvent(list, 'contentSizeChange', 360, height);
    showCells(Array.from({ length: WALL_SIZE }, (_, i) => i));
    // The list mounts its rows in batches on timers; running them all gets the 248 covers drawn
    // before the count restarts.
    act(() => jest.runAllTimers());
    expect(drawnCovers()).toHaveLength(WALL_SIZE);
    mockCellRenders.clear();

    // The copy keeps the other 245 item objects identical, which is what lets their slots see no
    // change.
    const next = [...wallStore.store.getState().computed];
    for (const index of [3, 120, 247]) next[index] = wallItemFixture(index, 'other');
    act(() => wallStore.actions.setComputed(next));
    act(() => jest.runAllTimers());

    // The sort is by text, so "cover-120" comes before "cover-3".
    expect([...mockCellRenders.keys()].sort()).toEqual(['cover-120', 'cover-247', 'cover-3']);
    // The keys alone would not show a cell drawn twice; the total does.
    expect(totalRenders()).toBe(3);
  });

  it('draws the first 32 covers, then the viewable cells with 4 of margin on each side', () => {
    renderGrid();
    expect(drawnCovers()).toEqual(Array.from({ length: 32 }, (_, i) => `cover-${i}`));
    // Cells 20 to 31 are viewable, so a margin of 4 gives 16 to 35.
    showCells(Array.from({ length: 12 }, (_, i) => 20 + i));
    const drawn = drawnCovers();
    expect(drawn[0]).toBe('cover-16');
    expect(drawn.at(-1)).toBe('cover-35');
    // Nine viewable cells with their margins would give 17 covers, 36 to 52, yet 32 are expected:
    // the margin rule does not set the window for so short a report.
    showCells([40, 41, 42, 43, 44, 45, 46, 47, 48]);
    expect(drawnCovers()).toHaveLength(32);
  });

  it('goes back to the first covers on each focus, and is not drawn without it', () => {
    const { update } = renderGrid();
    // Moves the window off the start, to 16 to 35, so that finding cover-0 later proves a reset.
    showCells(Array.from({ length: 12 }, (_, i) => 20 + i));
    update({ visible: false });
    expect(screen.queryByTestId('sonivue-grid')).toBeNull();
    update({ visible: true });
    expect(drawnCovers()).toHaveLength(32);
    expect(drawnCovers()[0]).toBe('cover-0');
  });

  it('draws the logo behind the list, half the window wide and 64 below the top', () => {
    // Without the focus the list is not drawn, but the logo still is.
    renderGrid({ visible: false });
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('wall-logo').props.style)).toMatchObject({
      width: width / 2,
      height: width / 2,
      marginTop: 64,
    });
  });

  it('is drawn without the focus for the podcasts wall', () => {
    renderGrid({ visible: false, keyPrefix: PODCASTS_WALL_TYPE });
    expect(screen.getByTestId(`${PODCASTS_WALL_TYPE}-grid`)).toBeTruthy();
  });

  it('hands a pressed cell, with its index as id, its index and its top to the caller', () => {
    const { onCoverPress } = renderGrid();
    // The top is pageY less locationY: 330 - 40 = 290.
    fireEvent.press(screen.getByTestId('cover-6'), { nativeEvent: { pageY: 330, locationY: 40 } });
    expect(onCoverPress).toHaveBeenCalledWith({ ...wallItemFixture(6), id: 6 }, 6, 290);
    expect(screen.getByTestId('cover-6').props.accessibilityLabel).toBe('Artiste 6 Titre 6');
    expect(screen.getByTestId('cover-6').props.accessibilityHint).toBe(
      'Écouter Titre 6 par Artiste 6',
    );
  });

  it('scrolls back to the top at once on a tab-bar press', () => {
    // Spied on the prototype because the grid creates the list instance itself; restoreAllMocks
    // undoes it after the test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderGrid();
    act(() => emitterHub.TabBarPressEmitter.send('sonivue'));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it("holds back the pop-up's re-open while dragged and arms it again on release", () => {
    const { handle, list } = renderGridUnderPopUp();
    fireEvent(list, 'scrollBeginDrag', DRAG);
    expect(handle.clearTimeout).toHaveBeenCalledTimes(1);
    expect(handle.setTimeout).not.toHaveBeenCalled();
    // The release arms the re-open with no timer advanced.
    fireEvent(list, 'scrollEndDrag', DRAG);
    expect(handle.setTimeout).toHaveBeenCalledTimes(1);
  });

  it("lets its own scroll to the top, until it settles, neither cancel nor arm the pop-up's re-open", () => {
    const { handle, list } = renderGridUnderPopUp();
    const at = (y: number) => ({
      nativeEvent: { ...DRAG.nativeEvent, contentOffset: { x: 0, y } },
    });
    act(() => emitterHub.TabBarPressEmitter.send('sonivue'));
    fireEvent.scroll(list, at(0));
    // The second event comes 50 ms before the delay runs out, while the grid's own scroll still
    // counts as under way. The full delay that follows, with no event in it, lets that scroll
    // settle.
    act(() => jest.advanceTimersByTime(DRAG_END_MS - 50));
    fireEvent.scroll(list, at(0));
    act(() => jest.advanceTimersByTime(DRAG_END_MS));
    expect(handle.clearTimeout).not.toHaveBeenCalled();
    expect(handle.setTimeout).not.toHaveBeenCalled();

    // Settled: the listener's scroll holds the re-open back, and its end arms it.
    fireEvent.scroll(list, at(90));
    act(() => jest.advanceTimersByTime(DRAG_END_MS));
    expect(handle.clearTimeout).toHaveBeenCalledTimes(1);
    expect(handle.setTimeout).toHaveBeenCalledTimes(1);
  });
});
