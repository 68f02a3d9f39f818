/*
 * Lists the local programmes of the radio found in the route params and turns presses into actions
 * of the shared search frame. A press goes from the row to `pressStream`, which either opens the
 * radio's sheet or sends an analytics event and then plays the stream. The radio may be absent, in
 * which case presses do nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentRouteParams } from '@/navigation';
import type { DepartmentFlux } from '@/records';
import { analytics, imageUrl } from '@/services';

import { localProgrammes } from './localProgrammes';
import { RadioFluxRow } from './RadioFluxRow';
import { SearchFrameView } from './SearchFrameView';
import { searchMetrics, type SearchPressKind } from './searchMetrics';
import { useSearchFrame } from './useSearchFrame';

const { rowHeight } = searchMetrics;

/** The local programme streams of one radio, each played at a press. */
export function RadioFluxesScreen() {
  const frame = useSearchFrame('radio_fluxes');
  const { radio } = useCurrentRouteParams('radioFluxes');
  const { bottom } = useSafeAreaInsets();
  // Worked out once, at the first render: a later change of the route's radio would change the
  // logo and the press handler but not this list.
  const [streams] = useState(() => localProgrammes(radio));
  // One address serves all the rows, since they share the radio's logo; it is empty without a
  // radio.
  const logo = useMemo(
    () => (radio ? imageUrl(radio.logoId, { width: searchMetrics.logoImageWidth }) : ''),
    [radio],
  );

  const { openSheet, playStream, playerRef } = frame;
  // The info case comes before the player check, so the sheet opens even when `playerRef` is
  // empty. Without a player, neither the event nor the playback happens, which keeps the event
  // from reporting a play that was not asked for.
  const pressStream = useCallback(
    (stream: DepartmentFlux, kind: SearchPressKind) => {
      if (!radio) return;
      if (kind === 'info') {
        openSheet(radio);
        return;
      }
      if (!playerRef.current) return;
      analytics.event(`play_flux_décroché ${stream.nomDecrochage ?? ''}`, 'TOUCH', 'recherche');
      playStream(radio, stream);
    },
    [openSheet, playStream, playerRef, radio],
  );

  const renderStream = useCallback<ListRenderItem<DepartmentFlux>>(
    ({ item }) => (
      <RadioFluxRow
        testID={`radio-fluxes-${item.id}`}
        label={item.nomDecrochage ?? ''}
        uri={logo}
        borderTop={false}
        radioName={radio?.nom ?? ''}
        onPress={(kind) => pressStream(item, kind)}
      />
    ),
    [logo, pressStream, radio],
  );

  // As in the plain radio list, offsets are computed from `rowHeight`, so a `RadioFluxRow` of
  // another height would misplace those after it.
  return (
    <SearchFrameView frame={frame} testID="radio-fluxes">
      <FlatList
        testID="radio-fluxes-list"
        data={streams}
        keyExtractor={(stream, index) => `${stream.id}-${index}`}
        renderItem={renderStream}
        getItemLayout={(_data, index) => ({ index, offset: rowHeight * index, length: rowHeight })}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
      />
    </SearchFrameView>
  );
}
