import { useCallback, useEffect } from 'react';

import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  scheduleOnRN,
  withTiming,
} from '@/components/motion';

/** Each half of the turn: the cover is edge-on when the new picture goes in. */
export const FLIP_HALF_MS = 350;

const PERSPECTIVE = 800;

/** A cover turning round its vertical axis, run on the UI thread. */
export function useCoverFlip() {
  const angle = useSharedValue(0);
  const style = useAnimatedStyle(() => ({
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${angle.get()}deg` }],
  }));

  /** Starts a turn; `onEnd` runs on the JavaScript thread when it stops. */
  const flip = useCallback(
    (onEnd?: () => void) => {
      const ended = () => {
        'worklet';
        if (onEnd) scheduleOnRN(onEnd);
      };
      angle.set(
        withTiming(90, { duration: FLIP_HALF_MS, easing: Easing.in(Easing.quad) }, (finished) => {
          'worklet';
          // Interrupted by a newer turn, which carries on from here.
          if (!finished) return ended();
          angle.set(-90);
          angle.set(
            withTiming(0, { duration: FLIP_HALF_MS, easing: Easing.out(Easing.quad) }, ended),
          );
        }),
      );
    },
    [angle],
  );

  useEffect(() => () => cancelAnimation(angle), [angle]);

  return { style, flip };
}
