/*
 * Builds timing motions, which place a number between its start and its target by the time
 * elapsed. `withTiming` fixes the duration and curve; `start` records where and when the run
 * begins, and `frame` works out the value from those two, so a late or dropped frame does not
 * shift the end.
 */
import type { WithTimingConfig, withTiming as LibraryWithTiming } from 'react-native-reanimated';

import { Easing } from './easing';
import { asAnimated, restingOn, type Motion } from './motionTypes';

type Curve = NonNullable<WithTimingConfig['easing']>;

interface TimingMotion extends Motion {
  startTime: number;
  startValue: number;
}

const DEFAULT_MS = 300;
const DEFAULT_EASING = Easing.inOut(Easing.quad);

function curveOf(easing: Curve): (t: number) => number {
  return typeof easing === 'function' ? easing : easing.factory();
}

function isTiming(motion: Motion | undefined): motion is TimingMotion {
  return motion?.kind === 'timing';
}

/** Moves to `toValue` over `duration` ms along `easing` (300 ms, in-out quadratic by default). */
export const withTiming: typeof LibraryWithTiming = (toValue, config, callback) => {
  const duration = config?.duration ?? DEFAULT_MS;
  const easing = curveOf(config?.easing ?? DEFAULT_EASING);
  const motion: TimingMotion = {
    ...restingOn('timing', toValue, callback),
    startTime: 0,
    startValue: 0,
    start(from, now, previous) {
      // The same timing started again carries on along the running one's course.
      const same = isTiming(previous) && previous.toValue === motion.toValue && previous.startTime;
      motion.startTime = same ? previous.startTime : now;
      motion.startValue = same ? previous.startValue : from;
      motion.current = from;
    },
    frame(now) {
      const runtime = Math.max(0, now - motion.startTime);
      // Tested before the division, so a duration of 0 ends on its first frame.
      if (runtime >= duration) {
        motion.startTime = 0;
        motion.current = motion.toValue;
        return true;
      }
      const progress = easing(runtime / duration);
      motion.current = motion.startValue + (motion.toValue - motion.startValue) * progress;
      return false;
    },
  };
  return asAnimated(motion);
};
