import type { ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type AnimatedStyle,
} from '../motion';

const TURN_MS = 3000;

export interface LoopRotation {
  loopStyle: AnimatedStyle<ViewStyle>;
  /** Starts turning from the upright position, without end. */
  loop: () => void;
  /** Stops and puts the icon straight back upright. */
  stop: () => void;
}

/** An icon that turns without end, on the animation thread. */
export function useLoopRotation(): LoopRotation {
  const turn = useSharedValue(0);
  const loopStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(turn.get(), [0, 1], [360, 0])}deg` }],
  }));
  return {
    loopStyle,
    loop: () => {
      turn.set(0);
      turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1));
    },
    stop: () => {
      cancelAnimation(turn);
      turn.set(0);
    },
  };
}
