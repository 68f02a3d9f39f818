import { useState } from 'react';
import { ScrollView } from 'react-native';

import { styled } from '@/app/theme';

import type { TopTab } from './TopTab';
import { TopTabItem } from './TopTabItem';

export interface TopTabsProps {
  tabs: readonly TopTab[];
  /** Called with the index of every pressed tab. */
  onPress?: (index: number) => void;
  /** Whether a press moves the selection. */
  selectedIndexCanChange?: boolean;
  /** The row scrolls sideways instead of staying put. */
  isScrollable?: boolean;
  /** The index the owner imposes; a new value moves the selection there. */
  forceIndex?: number;
  testID?: string;
}

/** The row of tabs at the top of a screen; it holds which tab is selected. */
export function TopTabs({
  tabs,
  onPress,
  selectedIndexCanChange = true,
  isScrollable = false,
  forceIndex = 0,
  testID = 'top-tabs',
}: TopTabsProps) {
  const [selected, setSelected] = useState(forceIndex);
  const [forced, setForced] = useState(forceIndex);
  // A new forced index wins over the listener's last press; the same one again changes nothing.
  if (forced !== forceIndex) {
    setForced(forceIndex);
    setSelected(forceIndex);
  }
  const items = tabs.map((tab, index) => (
    <TopTabItem
      key={tab.name}
      tab={tab}
      selected={index === selected}
      isContainerScrollable={isScrollable}
      onPress={() => {
        if (selectedIndexCanChange) setSelected(index);
        onPress?.(index);
      }}
    />
  ));
  return isScrollable ? (
    <ScrollView
      testID={testID}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: 16, paddingRight: 16 }}
    >
      {items}
    </ScrollView>
  ) : (
    <Row testID={testID} role="tablist">
      {items}
    </Row>
  );
}

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  padding-left: 16px;
`;
