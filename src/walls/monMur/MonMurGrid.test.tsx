/*
 * Checks that a fresh build of the personal wall draws again only the cells whose content changed,
 * although each build replaces all the cell objects. Draws are counted by a wrapper round the cell
 * component, once the first drawing has settled. It then presses an unchanged cell, to show that
 * skipping its draw did not break its handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';

import { wallStore, type WallCell } from '@/store';

import { wallItemFixture } from '../liveWallBuilder/testing/wallItemFixture';
import { renderThemed } from '../liveWallView/testing/wallFixtures';
import { MonMurGrid } from './MonMurGrid';

// Counts the drawings of each cell: a cell whose content a wall message left alone is not drawn.
const mockCellRenders = new Map<string, number>();
// The factory is hoisted above the imports, so React and the real cell are loaded inside it.
jest.mock('./MonMurCell', () => {
  const actual = jest.requireActual<typeof import('./MonMurCell')>('./MonMurCell');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function CountedMonMurCell(props: ComponentProps<typeof actual.MonMurCell>) {
    const id = props.testID ?? '';
    mockCellRenders.set(id, (mockCellRenders.get(id) ?? 0) + 1);
    return createElement(actual.MonMurCell, props);
  }
  return { ...actual, MonMurCell: CountedMonMurCell };
});

const SIZE = 24;
/** A build of the wall: every cell a new copy, as the wall controller makes them. */
const build = (changed: Record<number, string> = {}): WallCell[] =>
  Array.from({ length: SIZE }, (_, index) => ({
    ...wallItemFixture(index, { coverId: changed[index] ?? `cover-${index}_1` }),
    id: index,
    originFavorite: 'radio',
  }));

describe('MonMurGrid', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCellRenders.clear();
    act(() => wallStore.actions.setMonMur(build()));
  });

  afterEach(() => {
    act(() => wallStore.actions.setMonMur([]));
    jest.useRealTimers();
  });

  it('draws again only the cells whose content a new build changed', () => {
    const onCoverPress = jest.fn();
    renderThemed(
      <MonMurGrid
        keyPrefix="monMur"
        mode="cover"
        visible
        coverSize={90}
        onCoverPress={onCoverPress}
      />,
    );
    // All 24 cells are reported viewable, so that a changed one is in the render window and would
    // be drawn.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: Array.from({ length: SIZE }, (_, index) => ({ index, isViewable: true })),
        changed: [],
      }),
    );
    act(() => jest.runAllTimers());
    // Forgets the first drawing, so the map holds only what the next build causes.
    mockCellRenders.clear();

    // Only cells 2 and 17 get another cover id; the other 22 are equal copies, which a comparison
    // by reference would wrongly draw again.
    act(() => wallStore.actions.setMonMur(build({ 2: 'other_1', 17: 'other_2' })));
    act(() => jest.runAllTimers());
    // Sorted as text, so 17 comes before 2.
    expect([...mockCellRenders.keys()].sort()).toEqual(['monMur-cell-17', 'monMur-cell-2']);

    // The press of a cell left alone still hands over the cell of the newest build.
    fireEvent.press(screen.getByTestId('monMur-cell-5'), {
      nativeEvent: { pageY: 300, locationY: 20 },
    });
    // The top is 300 - 20 = 280.
    expect(onCoverPress).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }), 5, 280);
  });
});
