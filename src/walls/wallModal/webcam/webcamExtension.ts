import type { ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { afterAnimation, KIT_TIMING } from '@/components';

export interface WebcamExtension {
  /** The player's frame, from the cover's size to the 16:9 frame. */
  frameStyle: AnimatedStyle<ViewStyle>;
  /** The close row, under the frame, seen only while it is extended. */
  closeRowStyle: AnimatedStyle<ViewStyle>;
  setInitialSize(size: number): void;
  open(height: number, width: number, done?: () => void): void;
  /** Back to `size`; the close row goes at once. */
  close(done?: () => void, size?: number): void;
}

/** The webcam player's growth from the centred cover to its extended frame, and back. */
export function webcamExtension(coverSize: number): WebcamExtension {
  // Hooks under the app's own name; they follow the rules of hooks wherever it is called.
  /* eslint-disable react-hooks/rules-of-hooks */
  const width = useSharedValue(coverSize);
  const height = useSharedValue(coverSize);
  const row = useSharedValue(0);
  const frameStyle = useAnimatedStyle(() => ({ width: width.get(), height: height.get() }));
  const closeRowStyle = useAnimatedStyle(() => ({ top: height.get(), opacity: row.get() }));
  /* eslint-enable react-hooks/rules-of-hooks */
  return {
    frameStyle,
    closeRowStyle,
    setInitialSize(size) {
      width.set(size);
      height.set(size);
    },
    open(toHeight, toWidth, done) {
      width.set(withTiming(toWidth, KIT_TIMING));
      height.set(withTiming(toHeight, KIT_TIMING, afterAnimation(done)));
      row.set(withTiming(1, KIT_TIMING));
    },
    close(done, size = coverSize) {
      row.set(0);
      width.set(withTiming(size, KIT_TIMING));
      height.set(withTiming(size, KIT_TIMING, afterAnimation(done)));
    },
  };
}
