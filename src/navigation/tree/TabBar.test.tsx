/*
 * Draws the tab bar alone, with the device's real tab table, and checks what a listener sees or a
 * screen reader reads: icons, hint, badge and bottom padding. The badge's count comes from the
 * shared user store and the platform from a replaced property, so both are put back after each
 * test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme, ThemeProvider } from '@/app/theme';
import { ShakeIcon } from '@/components';
import { userStore } from '@/store';

import { TabBar } from './TabBar';
import { tabRoutes } from './routes';

/**
 * The insets go straight into the context that useSafeAreaInsets reads, so a test picks the bottom
 * inset without a native measurement.
 */
function drawBar(focusedIndex: number, bottomInset = 0) {
  render(
    <ThemeProvider theme={theme}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <TabBar focusedIndex={focusedIndex} tabs={tabRoutes} />
      </SafeAreaInsetsContext.Provider>
    </ThemeProvider>,
  );
}

describe('TabBar', () => {
  afterEach(() => {
    // This also puts back the Platform.OS replaced by the padding cases.
    jest.restoreAllMocks();
    act(() => userStore.actions.setNewEpisodes(0));
  });

  it('shows the focused tab by its gradient icon and the others by their plain icon', () => {
    drawBar(2);
    // Index 2 is sonivue in the table's order, so only the third name is a gradIcon.
    expect(screen.UNSAFE_getAllByType(ShakeIcon).map((icon) => icon.props.name)).toEqual([
      'dashboard',
      'snvp',
      'gradSnv',
      'mdr',
      'search',
    ]);
    expect(screen.getByTestId('tab-sonivue')).toHaveProp('accessibilityHint', 'Accéder à Sonivue');
  });

  it('counts the new episodes on the dashboard tab only, and hides a count of 0', () => {
    drawBar(2);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    // The tab items are memoized and their props stay the same: the badge redraws through its own
    // subscription to the store.
    act(() => userStore.actions.setNewEpisodes(3));
    expect(screen.getAllByTestId('tab-badge')).toHaveLength(1);
    expect(within(screen.getByTestId('tab-dashboard')).getByTestId('tab-badge')).toHaveTextContent(
      '3',
    );
  });

  it.each([
    ['an Android phone', 'android', 0, 8],
    ['an iPhone with a bottom inset', 'ios', 34, 34],
    ['an iPhone without one', 'ios', 0, 8],
  ] as const)('keeps the bottom clear on %s', (_case, os, inset, space) => {
    jest.replaceProperty(Platform, 'OS', os);
    drawBar(0, inset);
    // The padding is the larger of the iPhone's inset and 8: 34 stays 34, and 0 becomes 8.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: space });
  });
});
