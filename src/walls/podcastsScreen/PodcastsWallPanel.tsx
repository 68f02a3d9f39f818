import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { PodcastPanel, sortRadioPodcasts } from '@/screens/podcasts';
import type { Radio } from '@/services';
import { storeSelector, wallModalStore } from '@/store';

import { PodcastCovers } from './PodcastCovers';

export interface PodcastsWallPanelProps {
  radio: Radio;
  unit: number;
  coverSize: number;
  headerHeight: number;
  coverOpacity: Animated.Value;
  podcastPosY: Animated.Value;
  onEpisodesScroll: (scrolledUp: boolean, y: number) => void;
}

/** A radio's podcasts: their covers in a carousel and, under the centred one, its episodes. */
export function PodcastsWallPanel({
  radio,
  unit,
  coverSize,
  headerHeight,
  coverOpacity,
  podcastPosY,
  onEpisodesScroll,
}: PodcastsWallPanelProps) {
  const podcasts = useMemo(() => sortRadioPodcasts(radio.podcasts), [radio.podcasts]);
  const index = storeSelector(wallModalStore.store, (state) => state.currentCoverIndex);
  const current = podcasts[index];
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback(() => setLaidOut(true), []);
  const coverTop = unit / 1.5;

  if (!current) return null;
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.panel, { top: headerHeight, transform: [{ translateY: podcastPosY }] }]}
      testID="podcasts-wall-panel"
    >
      {laidOut ? (
        <>
          <PodcastPanel
            radio={radio}
            currentPodcast={current}
            unit={unit}
            coverSize={coverSize}
            onScroll={onEpisodesScroll}
            offset={2 * unit}
            coverTopPosition={coverTop}
          />
          <PodcastCovers
            podcasts={podcasts}
            coverSize={coverSize}
            top={coverTop}
            index={index}
            onSettle={wallModalStore.actions.setCurrentCoverIndex}
            coverOpacity={coverOpacity}
          />
        </>
      ) : (
        <ActivityIndicator style={StyleSheet.absoluteFill} color="#FFF" />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
