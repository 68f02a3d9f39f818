/*
 * Draws a virtualised list of radio rows and hands each press back with the radio itself and the
 * kind of press, so callers need no index. It decides nothing about playback and shows no empty
 * message: both belong to the screen that uses it.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslator } from '@/app/i18n';
import { buildPlayRadioAccessibility } from '@/components';
import type { Radio } from '@/records';

import { SearchRadioRow } from './SearchRadioRow';
import { searchMetrics, type SearchPressKind } from './searchMetrics';

export interface PlainRadioListProps {
  radios: readonly Radio[];
  onPress: (radio: Radio, kind: SearchPressKind) => void;
  testID: string;
}

const { rowHeight } = searchMetrics;

/** Radio rows one under the other, each at a known place. */
export function PlainRadioList({ radios, onPress, testID }: PlainRadioListProps) {
  const i18n = useTranslator();
  const { bottom } = useSafeAreaInsets();
  const renderRadio = useCallback<ListRenderItem<Radio>>(
    ({ item }) => (
      <SearchRadioRow
        testID={`${testID}-radio-${item.id}`}
        radio={item}
        borderTop={false}
        onPress={(kind) => onPress(item, kind)}
        accessibility={buildPlayRadioAccessibility(i18n, item.nom)}
      />
    ),
    [i18n, onPress, testID],
  );
  // The index is part of the key so that a radio present twice still gets two keys, such as `7-0`
  // and `7-4`. `getItemLayout` spares the list from measuring: row 3 starts at 3 × `rowHeight`.
  // This holds only while each row is exactly that tall; a border or margin adding height would
  // shift the rows below it.
  return (
    <FlatList
      testID={testID}
      data={radios}
      keyExtractor={(radio, index) => `${radio.id}-${index}`}
      renderItem={renderRadio}
      getItemLayout={(_data, index) => ({ index, offset: rowHeight * index, length: rowHeight })}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}
