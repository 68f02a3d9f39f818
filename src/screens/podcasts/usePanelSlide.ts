import type { ViewStyle } from 'react-native';

import { afterAnimation } from '@/components';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from '@/components/motion';

/** How long the block takes to come to rest after a release. */
const END_MOVE_MS = 350;

export interface PanelSlide {
  coverStyle: AnimatedStyle<ViewStyle>;
  blockStyle: AnimatedStyle<ViewStyle>;
  titleBandStyle: AnimatedStyle<ViewStyle>;
  fixedTitleStyle: AnimatedStyle<ViewStyle>;
  /** A drag starts with the block moved up by `distance`. */
  startMove(distance: number): void;
  /** The finger has moved the block up by `distance` since the drag began. */
  follow(distance: number): void;
  /** The block comes to rest moved up by `distance`; `done` runs once it is there. */
  endMove(distance: number, done?: () => void): void;
  /** The block's top in the panel. */
  layout(top: number): void;
}

/**
 * The panel's motion, driven by the distance the block is moved up: the block follows it, the
 * cover shrinks and fades as the block climbs over it (fully gone after `fade` points), and the
 * fixed title band shows once the block's own title reaches the top.
 */
export function usePanelSlide(coverSize: number, fade: number): PanelSlide {
  const distance = useSharedValue(0);
  const start = useSharedValue(0);
  const top = useSharedValue(coverSize);
  const coverStyle = useAnimatedStyle(() => {
    const climbed = distance.get();
    return {
      opacity: interpolate(climbed, [0, coverSize], [1, 0], Extrapolation.CLAMP),
      transform: [
        { translateY: -Math.max(climbed, 0) / 2 },
        { scale: interpolate(climbed, [-fade, 0, fade], [1.1, 1, 0.85], Extrapolation.CLAMP) },
      ],
    };
  });
  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -distance.get() }] }));
  const titleBandStyle = useAnimatedStyle(() => ({
    opacity: interpolate(distance.get(), [0, fade], [0.85, 1], Extrapolation.CLAMP),
  }));
  const fixedTitleStyle = useAnimatedStyle(() => ({
    opacity: distance.get() >= top.get() ? 1 : 0,
  }));
  return {
    coverStyle,
    blockStyle,
    titleBandStyle,
    fixedTitleStyle,
    startMove: (from) => {
      start.set(from);
      distance.set(from);
    },
    follow: (by) => distance.set(start.get() + by),
    endMove: (to, done) =>
      distance.set(withTiming(to, { duration: END_MOVE_MS }, afterAnimation(done))),
    layout: (blockTop) => top.set(blockTop),
  };
}
