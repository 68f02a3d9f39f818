import type {
  withRepeat as LibraryWithRepeat,
  withSequence as LibraryWithSequence,
} from 'react-native-reanimated';

import { asAnimated, motionOf, type Motion, type MotionCallback } from './motionTypes';

/** Runs the motions one after the other, each from where the one before stopped. */
export const withSequence: typeof LibraryWithSequence = (...given: unknown[]) => {
  // The first argument may be the reduced-motion setting, which the page does not follow.
  const motions = given.filter((item) => typeof item !== 'string').map(motionOf);
  const done = new Set<Motion>();
  let index = 0;
  const sequence: Motion = {
    kind: 'sequence',
    higherOrder: true,
    toValue: motions[motions.length - 1]?.toValue ?? 0,
    current: motions[0]?.current ?? 0,
    // Each motion hears its own end; a cancelled sequence tells those that had not ended.
    callback: (finished) => {
      if (finished) return;
      motions.forEach((motion) => {
        if (!done.has(motion)) motion.callback?.(false);
      });
    },
    start(from, now, previous) {
      index = 0;
      done.clear();
      sequence.current = from;
      motions[0]?.start(from, now, previous ?? motions[motions.length - 1]);
    },
    frame(now) {
      const motion = motions[index];
      if (!motion) return true;
      const finished = motion.frame(now);
      sequence.current = motion.current;
      if (!finished) return false;
      motion.callback?.(true);
      done.add(motion);
      index += 1;
      const next = motions[index];
      if (!next) return true;
      next.start(motion.current, now, motion);
      return false;
    },
  };
  return asAnimated(sequence);
};

/** Runs a motion `count` times (forever when not positive), back and forth when `reverse`. */
export const withRepeat: typeof LibraryWithRepeat = (
  animation,
  count = 2,
  reverse = false,
  callback,
) => {
  const inner = motionOf(animation);
  let reps = 0;
  let startValue = 0;
  const repeat: Motion = {
    kind: 'repeat',
    higherOrder: true,
    toValue: inner.toValue,
    current: inner.current,
    callback: (finished) => {
      (callback as MotionCallback | undefined)?.(finished);
      if (!finished) inner.callback?.(false);
    },
    start(from, now, previous) {
      startValue = from;
      reps = 0;
      repeat.current = from;
      inner.start(from, now, previous);
    },
    frame(now) {
      const finished = inner.frame(now);
      repeat.current = inner.current;
      if (!finished) return false;
      reps += 1;
      // The inner motion hears each of its ends, with the value it reached.
      inner.callback?.(true, repeat.current);
      if (count > 0 && reps >= count) return true;
      const from = reverse ? inner.current : startValue;
      if (reverse) {
        inner.toValue = startValue;
        startValue = from;
      }
      inner.start(from, now, undefined);
      return false;
    },
  };
  return asAnimated(repeat);
};
