/*
 * Draws one radio's podcasts below a header: the centred podcast's episodes, the carousel of
 * covers and the actions on the centred podcast. The podcast shown is the one standing in the
 * sorted list at the wall modal store's currentCoverIndex, so a change of that index redraws the
 * panel with another podcast. The parent owns both animated values: podcastPosY slides the whole
 * panel, while coverOpacity is shared by the covers and the actions, which fade and stop taking
 * touches together.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LoadingWheel } from '@/components';
import type { Podcast, Radio } from '@/records';
import { PodcastPanel, sortRadioPodcasts } from '@/screens/podcasts';
import { metadataStore, useStoreSelector, wallModalStore } from '@/store';

import { PODCASTS_WALL_TYPE } from '../liveWallView';
import { CoversCarousel } from '../wallModal';
import { CoverActions } from '../wallModal/CoverActions';
import { useHiddenWith } from './hiddenWith';

export interface PodcastsWallPanelProps {
  radio: Radio;
  unit: number;
  coverSize: number;
  headerHeight: number;
  coverOpacity: Animated.Value;
  podcastPosY: Animated.Value;
  onEpisodesScroll: (scrolledUp: boolean, y: number) => void;
}

interface PodcastActionsProps {
  radio: Radio;
  podcast: Podcast;
  unit: number;
  coverOpacity: Animated.Value;
}

/** The centred podcast's subscribe toggle and share button, hidden with its cover. */
const PodcastActions = memo(function PodcastActions({
  radio,
  podcast,
  unit,
  coverOpacity,
}: PodcastActionsProps) {
  const metadata = useStoreSelector(metadataStore.store, (state) => state.metadata);
  // At exactly 0 the wrapper refuses touches altogether. At any other opacity, "box-none" keeps
  // the buttons pressable while the empty room around them lets the finger reach the covers below.
  const hidden = useHiddenWith(coverOpacity);
  return (
    <View pointerEvents={hidden ? 'none' : 'box-none'}>
      <CoverActions
        podcast={podcast}
        radio={radio}
        metadata={metadata}
        webcamOpened={false}
        hasArtistInfo={false}
        isRadioCover={false}
        coverOpacity={coverOpacity}
        unit={unit}
        wallType={PODCASTS_WALL_TYPE}
        hasMarginTop
      />
    </View>
  );
});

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
  // Built from the sorted list, not from radio.podcasts, so that one index names the same podcast
  // here and in podcasts.
  const covers = useMemo(() => podcasts.map((podcast) => podcast.imageUrl), [podcasts]);
  const index = useStoreSelector(wallModalStore.store, (state) => state.currentCoverIndex);
  const current = podcasts[index];
  // Turns true at the panel's first layout and stays so; until then the loading wheel stands in
  // for the content.
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = useCallback(() => setLaidOut(true), []);
  // Given to both the episodes' block and the carousel, which must agree on where the covers
  // stand. With a unit of 30 it is 20, and the episodes' offset is 60.
  const coverTop = unit / 1.5;

  // The index can lie outside this radio's list, as 4 does with three podcasts, and an empty list
  // has no current podcast at all. The return comes after the hooks so that their order is the
  // same at each render.
  if (!current) return null;
  // Drawn in this order so that the row and the covers lie over the episodes' block.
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
          <CoversCarousel
            covers={covers}
            unit={unit}
            coverSize={coverSize}
            coverOpacity={coverOpacity}
            restrictOn="podcasts"
            topPosition={coverTop}
          />
          <PodcastActions radio={radio} podcast={current} unit={unit} coverOpacity={coverOpacity} />
        </>
      ) : (
        <LoadingWheel style={StyleSheet.absoluteFill} color="#FFF" />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
