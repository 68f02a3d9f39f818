import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { PlaceholderImage } from '@/components';

export interface FlyingCoverProps {
  uri: string | undefined;
  unit: number;
  startPosition: { x: number; y: number };
  endPosition: { x: number; y: number };
  visible: boolean;
  /** Called once the cover has landed. */
  callback: () => void;
}

export const FLIGHT_MS = 600;

/** The cover that flies from the pressed cell to the centre of the wall pop-up. */
export function FlyingCover({
  uri,
  unit,
  startPosition,
  endPosition,
  visible,
  callback,
}: FlyingCoverProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The positions of the flight under way, taken when it starts.
  const [flight, setFlight] = useState({ start: startPosition, end: endPosition });
  const [shownFor, setShownFor] = useState(false);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setFlight({ start: startPosition, end: endPosition });
  }
  const landed = useEffectEvent(() => callback());

  useEffect(() => {
    if (!visible) return undefined;
    progress.setValue(0);
    const move = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Only a flight that reached its end opens the pop-up; one stopped on the way does not.
    move.start(({ finished }) => {
      if (finished) landed();
    });
    // A change of the positions during a flight starts nothing: the flight took them at its start.
    return () => move.stop();
  }, [progress, visible]);

  if (!visible) return null;
  const { start, end } = flight;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [start.x, end.x] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [start.y, end.y] });
  // The image grows from a cell to the pop-up's cover, about the centre of the landed square.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });
  return (
    <Animated.View pointerEvents="none" style={StyleSheet.absoluteFill} testID="flying-cover">
      <Animated.View
        testID="flying-cover-box"
        style={{
          position: 'absolute',
          width: 2 * unit,
          height: 2 * unit,
          transform: [{ translateX }, { translateY }],
        }}
      >
        <Animated.View
          style={{ width: unit, height: unit, transform: [{ scale }] }}
          testID="flying-cover-picture"
        >
          <PlaceholderImage
            accessibilityLabel=""
            source={uri ? { uri } : undefined}
            style={{ width: unit, height: unit }}
            contentFit="cover"
            cachePolicy="memory-disk"
            priority="high"
          />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
