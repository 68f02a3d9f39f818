import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { overlays, PlaceholderImage, type CloseOverlay } from '@/components';

import type { WindowPoint } from './WallEditorTile';

export interface Flight {
  uri: string | undefined;
  /** The tile's size: the cover starts at it. */
  height: number;
  startPosition: WindowPoint;
  endPosition: WindowPoint;
}

export const FLIGHT_MS = 500;
/** How small the cover is when it lands, against its size at the start. */
const LANDING_SCALE = 0.2;

function FlyingSelectionCoverView({
  uri,
  height,
  startPosition,
  endPosition,
  onEnd,
}: Flight & { onEnd: CloseOverlay }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    // Finished or stopped on the way, the flight's overlay goes.
    move.start(() => onEnd());
    return () => move.stop();
  }, [progress, onEnd]);

  // The cover's centre moves from the tile's centre to the end point while it shrinks.
  const half = height / 2;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startPosition.x, endPosition.x - half],
  });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startPosition.y, endPosition.y - half],
  });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, LANDING_SCALE] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="flying-selection-cover">
      <Animated.View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: height,
          height,
          borderRadius: half,
          overflow: 'hidden',
          transform: [{ translateX }, { translateY }, { scale }],
        }}
      >
        <PlaceholderImage
          source={uri ? { uri } : undefined}
          style={{ width: height, height }}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The cover of a tile just chosen, flying from the tile to the selection icon above everything.
 * It takes no touches, and its overlay goes when the flight ends, however it ends.
 */
export const FlyingSelectionCover = {
  open(flight: Flight): void {
    overlays.show((close) => <FlyingSelectionCoverView {...flight} onEnd={close} />);
  },
};
