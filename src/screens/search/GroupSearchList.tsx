import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadiosPending, useRadiosKnown } from '@/components';
import type { RadioSection } from '@/records';

import { RadioGroupAccordion } from './RadioGroupAccordion';
import type { SearchFrame } from './useSearchFrame';

export interface GroupSearchListProps {
  groups: readonly RadioSection[];
  frame: SearchFrame;
  /** Groups drawn in the first pass; the others as the listener scrolls. */
  initialCount: number;
  testID: string;
}

/**
 * The radios in labelled groups, each opening onto its rows; with no group while no radio is
 * known, it says that the radios are loading.
 */
export function GroupSearchList({ groups, frame, initialCount, testID }: GroupSearchListProps) {
  const { bottom } = useSafeAreaInsets();
  const radiosKnown = useRadiosKnown();
  const { press } = frame;
  const renderGroup = useCallback<ListRenderItem<RadioSection>>(
    ({ item, index }) => (
      <RadioGroupAccordion
        testID={`${testID}-group-${index}`}
        label={{ asIs: item.title }}
        items={item.data}
        borderTop={false}
        onPress={(row, kind) => {
          const radio = item.data[row];
          if (radio) press(radio, kind);
        }}
      />
    ),
    [press, testID],
  );
  if (groups.length === 0 && !radiosKnown) return <RadiosPending testID={`${testID}-pending`} />;
  return (
    <FlatList
      testID={testID}
      data={groups}
      keyExtractor={(group) => group.title}
      renderItem={renderGroup}
      initialNumToRender={initialCount}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}
