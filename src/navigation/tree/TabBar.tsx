import { Platform, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/app/theme';
import { useRovingFocus } from '@/components';

import type { TabRouteName } from '../RouteName';
import type { RouteRecord } from '../RouteRecord';
import { TabBarItem } from './TabBarItem';

export interface TabBarProps {
  focusedIndex: number;
  tabs: readonly (RouteRecord & { name: TabRouteName })[];
}

const MIN_BOTTOM_SPACE = 8;
/** The tabs, one stop of the keyboard whose arrows move between them. */
const TABS = { items: '[role="tab"]', layout: 'row' } as const;

/** The bar of the five tabs at the foot of the app's first screen. */
export function TabBar({ focusedIndex, tabs }: TabBarProps) {
  const { bottom } = useSafeAreaInsets();
  // Only an iPhone's inset is kept clear: Android draws the bar above its own navigation.
  const space = Math.max(Platform.OS === 'ios' ? bottom : 0, MIN_BOTTOM_SPACE);
  const tabList = useRovingFocus<View>(TABS);
  return (
    <Bar
      ref={tabList}
      testID="tab-bar"
      accessibilityRole="tablist"
      style={{ paddingBottom: space }}
    >
      {tabs.map((tab, index) => (
        <TabBarItem key={tab.name} tab={tab} isFocused={index === focusedIndex} />
      ))}
    </Bar>
  );
}

const Bar = styled.View`
  flex-direction: row;
  justify-content: space-around;
  border-top-width: 1px;
  border-top-color: ${({ theme: appTheme }) => appTheme.colors.border};
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;
