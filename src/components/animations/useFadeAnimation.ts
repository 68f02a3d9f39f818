/*
 * Gives a panel an opacity style and the two moves that drive it. Both moves animate one shared
 * value with the same timing.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming, type AnimatedStyle } from '../motion';

import { afterAnimation, KIT_TIMING } from './animationTiming';

export interface FadeAnimation {
  style: AnimatedStyle<ViewStyle>;
  show: (done?: () => void) => void;
  hide: (done?: () => void) => void;
}

/** A panel that fades in and out; it starts hidden. */
export function useFadeAnimation(): FadeAnimation {
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Memoised so that show and hide keep their identity between renders and can serve as effect
  // dependencies.
  const moves = useMemo(
    () => ({
      // done runs only if the fade finishes; a fade that is cut short skips it.
      show: (done?: () => void) => opacity.set(withTiming(1, KIT_TIMING, afterAnimation(done))),
      hide: (done?: () => void) => opacity.set(withTiming(0, KIT_TIMING, afterAnimation(done))),
    }),
    [opacity],
  );
  return { style, ...moves };
}
