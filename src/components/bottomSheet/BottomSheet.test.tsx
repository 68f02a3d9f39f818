/*
 * Tests the bottom sheet first through the pure functions of its geometry, for sizes, backdrop
 * darkness and the decision at release, and then as a rendered component. The component tests
 * drive the gesture registered as sheet-drag through its states and watch onClose. Visibility
 * belongs to the owner: the tests set it with the visible prop, and the sheet only asks to be
 * closed.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithTheme } from '../testing/renderWithTheme';
import { BottomSheet } from './BottomSheet';
import { backdropOpacity, releaseCloses, sheetSizes } from './sheetGeometry';

describe('sheetSizes', () => {
  it.each([
    [915, 16, { offset: 16, height: 899 }],
    // Offset 0: the open sheet fills the window.
    [915, 0, { offset: 0, height: 915 }],
    // An offset at or past the window height less 10 leaves a 10 px sheet.
    [915, 905, { offset: 905, height: 10 }],
    [915, 2000, { offset: 2000, height: 10 }],
  ])('window %i, offset %i: %j', (windowHeight, customOffset, sizes) => {
    // The height is what the offset leaves of the window, 915 - 16 = 899, but at least 10. The
    // offset itself comes back unchanged, even at 2000.
    expect(sheetSizes(windowHeight, customOffset)).toEqual(sizes);
  });
});

describe('backdropOpacity', () => {
  it.each([
    [0, 0.8],
    [450, 0.4],
    [900, 0],
    // Dragged above the top it darkens further, full black a quarter of the height up.
    [-225, 1],
  ])('at y %i of 900 is %d', (y, opacity) => {
    // The opacity falls in a straight line from 0.8 at the top to 0 at the full height, so 450 of
    // 900 gives 0.4. At -225 it is 0.8 * 1.25 = 1. The comparison is approximate because these are
    // floating-point results.
    expect(backdropOpacity(y, 900)).toBeCloseTo(opacity);
  });
});

describe('releaseCloses', () => {
  it.each([
    ['a tap without movement', false, 0, 0],
    ['a drag down that stopped', true, 0, 120],
    ['a fling down of a few pixels', true, 0.4, 3],
    ['a fling up near the bottom', false, -0.2, 700],
    ['a drag up that stopped', false, 0, -40],
  ])('%s closes: %s', (_case, closes, velocityY, translationY) => {
    // The speed at release outweighs the distance: a fling up keeps the sheet open even 700 px
    // down. At zero speed the distance decides, and it must be more than 0, so a plain tap does
    // not close.
    expect(releaseCloses(velocityY, translationY)).toBe(closes);
  });
});

describe('BottomSheet', () => {
  const content = () => <Text>Contenu</Text>;

  it('keeps its content mounted and out of reach of touches while hidden', () => {
    const { rerender } = renderWithTheme(<BottomSheet renderContent={content} />);
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
    // Mounted content still lies in the tree, so pointerEvents has to be none, or a hidden sheet
    // could take touches.
    expect(screen.getByTestId('bottom-sheet').props.pointerEvents).toBe('none');
    rerender(<BottomSheet visible renderContent={content} />);
    expect(screen.getByTestId('bottom-sheet').props.pointerEvents).toBe('auto');
  });

  it.each([
    ['downwards', 80, 0.5, 1],
    ['upwards', -30, -0.5, 0],
  ])('calls onClose for a drag released %s only', (_case, translationY, velocityY, calls) => {
    const onClose = jest.fn();
    renderWithTheme(<BottomSheet visible onClose={onClose} renderContent={content} />);
    // The gesture goes through its states in order, and the END event carries the speed and
    // distance that decide about closing.
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('does not follow a drag when not draggable', () => {
    const onClose = jest.fn();
    renderWithTheme(<BottomSheet visible draggable={false} onClose={onClose} />);
    // The same 80 px downward drag closes a draggable sheet, so the silence of onClose here comes
    // from the draggable prop.
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 80 },
      { state: State.END, translationY: 80, velocityY: 1 },
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });
});
