import { useAnimatedStyle, useSharedValue, withTiming, type AnimatedStyle } from '../motion';
import type { ViewStyle } from 'react-native';

import { afterAnimation, KIT_TIMING } from './animationTiming';

export interface ExpandAnimation {
  rotationStyle: AnimatedStyle<ViewStyle>;
  expandStyle: AnimatedStyle<ViewStyle>;
  /** Turns the chevron to 180 and opens to `height`; `done` runs once the height is there. */
  open: (height: number, done?: () => void) => void;
  /** Turns the chevron back and closes to 0; `done` runs once the height is 0. */
  close: (done?: () => void) => void;
}

/** A row that unfolds while its chevron turns. */
export function useExpandAnimation(initialRotation = 0): ExpandAnimation {
  const rotation = useSharedValue(initialRotation);
  const height = useSharedValue(0);
  const rotationStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));
  const expandStyle = useAnimatedStyle(() => ({ height: height.get() }));
  return {
    rotationStyle,
    expandStyle,
    open: (target, done) => {
      rotation.set(withTiming(180, KIT_TIMING));
      height.set(withTiming(target, KIT_TIMING, afterAnimation(done)));
    },
    close: (done) => {
      rotation.set(withTiming(initialRotation, KIT_TIMING));
      height.set(withTiming(0, KIT_TIMING, afterAnimation(done)));
    },
  };
}
