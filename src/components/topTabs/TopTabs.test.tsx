/*
 * Renders TopTabs with three fixed tabs and checks where the selection goes as presses and forced
 * indexes arrive. renderTabs mounts the row with a mock onPress, and selectedTabs reads the result
 * back from the rendered items, so the tests see what a listener would be told and not the
 * component's state. Later props go through the returned rerender, which keeps the mounted row and
 * its selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import type { TopTab } from './TopTab';
import { TopTabs, type TopTabsProps } from './TopTabs';

/**
 * The order matters: onPress and forceIndex count from 0 in this list, so webradio is 1 and
 * location is 2.
 */
const RADIOS_WALL: TopTab[] = [
  { type: 'text', name: 'radio' },
  { type: 'text', name: 'webradio' },
  { type: 'icon', name: 'location' },
];

/**
 * Gives names in row order, so an empty list means no selection and two names would show a double
 * one. A missing tab makes getByTestId throw.
 */
const selectedTabs = () =>
  RADIOS_WALL.filter(
    (tab) => screen.getByTestId(`top-tab-${tab.name}`).props.accessibilityState?.selected,
  ).map((tab) => tab.name);

function renderTabs(props: Partial<TopTabsProps> = {}) {
  const onPress = jest.fn();
  const view = renderWithTheme(<TopTabs tabs={RADIOS_WALL} onPress={onPress} {...props} />);
  // Props from the first render are not carried over: a forceIndex left out here falls back to 0.
  const rerender = (next: Partial<TopTabsProps>) =>
    view.rerender(<TopTabs tabs={RADIOS_WALL} onPress={onPress} {...next} />);
  return { onPress, rerender };
}

describe('TopTabs', () => {
  it('selects the first tab at first, and the pressed one after', () => {
    const { onPress } = renderTabs();
    expect(selectedTabs()).toEqual(['radio']);
    fireEvent.press(screen.getByText('Webradios'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(selectedTabs()).toEqual(['webradio']);
  });

  // The guard covers only setSelected, so onPress still receives 1 while the selection stays at 0.
  it('reports a press but keeps the selection when it cannot change', () => {
    const { onPress } = renderTabs({ selectedIndexCanChange: false });
    fireEvent.press(screen.getByText('Webradios'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(selectedTabs()).toEqual(['radio']);
  });

  // The press moves the selection from 1 to 2. Giving 1 again equals the remembered forced value,
  // so 2 stays; 0 differs from it and replaces the press.
  it('follows a new forced index over a press, and ignores the same one given again', () => {
    const { rerender } = renderTabs({ forceIndex: 1 });
    expect(selectedTabs()).toEqual(['webradio']);
    fireEvent.press(screen.getByTestId('top-tab-location'));
    rerender({ forceIndex: 1 });
    expect(selectedTabs()).toEqual(['location']);
    rerender({ forceIndex: 0 });
    expect(selectedTabs()).toEqual(['radio']);
  });

  // The index is not clamped: 5 equals none of the item indexes 0 to 2.
  it('selects no tab for a forced index beyond the last', () => {
    renderTabs({ forceIndex: 5 });
    expect(selectedTabs()).toEqual([]);
  });

  it('announces the icon tab by its label', () => {
    renderTabs();
    const location = screen.getByTestId('top-tab-location');
    expect(location.props.accessibilityLabel).toBe('Autour de moi');
    expect(location.props.accessibilityHint).toBe('Accéder à la sélection de Autour de moi');
  });

  it('scrolls sideways without an indicator when scrollable', () => {
    renderTabs({ isScrollable: true });
    expect(screen.getByTestId('top-tabs').props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    });
  });
});
