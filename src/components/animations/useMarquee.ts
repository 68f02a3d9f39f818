import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type AnimatedStyle,
} from '../motion';

/**
 * A row that runs left by `distance` over `durationMs`, then again from the start, never back,
 * on the animation thread; at rest while either is not positive. A change starts it again.
 */
export function useMarquee(distance: number, durationMs: number): AnimatedStyle<ViewStyle> {
  const offset = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(offset);
    offset.set(0);
    if (distance > 0 && durationMs > 0) {
      offset.set(
        withRepeat(
          withTiming(-distance, { duration: durationMs, easing: Easing.linear }),
          -1,
          false,
        ),
      );
    }
    return () => cancelAnimation(offset);
  }, [offset, distance, durationMs]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}
